import React, { type Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { placeholderColor } from './theme';

export type TextFieldKind = 'text' | 'password' | 'email' | 'phone';

/** What each kind of field sets on the keyboard and the input. */
const kinds: Record<TextFieldKind, TextInputProps> = {
  text: { autoCapitalize: 'none', autoCorrect: false },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad' },
};

export type TextFieldProps = TextInputProps & { kind?: TextFieldKind; ref?: Ref<TextInputInstance> };

/** A form's text field: the app's placeholder colour and the keyboard of its kind (plain text by default). */
export function TextField({ kind = 'text', ref, ...props }: TextFieldProps) {
  return <TextInput ref={ref} placeholderTextColor={placeholderColor} {...kinds[kind]} {...props} />;
}
