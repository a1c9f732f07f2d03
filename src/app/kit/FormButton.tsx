import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { accentGradient, colors, fontOf, sizes } from './theme';

/** The grey gradient of a form button that is not lit. */
const idleGradient = [colors.white, '#666'] as const;

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  loadFont: boolean;
  /** On the accent gradient (the default), else on grey. */
  lit?: boolean;
  /** Takes no press, and shows on grey. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A form's main button: its label in white on a gradient from left to right. */
export function FormButton({ lit = true, disabled = false, ...p }: FormButtonProps) {
  return (
    <Pressable
      onPress={p.onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      testID={p.testID}
    >
      <LinearGradient
        colors={lit && !disabled ? accentGradient : idleGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, p.style]}
      >
        <Text style={[styles.text, fontOf(p.loadFont, 'Bold'), p.textStyle]}>{p.title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.formButton,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white },
});
