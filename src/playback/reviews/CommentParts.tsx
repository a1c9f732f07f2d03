// The pieces the review tab and the event comments share: the bordered input with its pen, the
// small write button, and a writer's row.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { shownText } from '@/app/core/format';
import { colors, fontOf, placeholderColor, textSize } from '@/app/kit/theme';
import { WRITE_PLACEHOLDER } from './StarCommentTabLogic';

export interface CommentFieldProps {
  value: string;
  /** The writing look: no pen, no placeholder, and the children under the input. */
  open: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /** The keyboard's send key, where the input has one. */
  onSubmit?: () => void;
  loadFont: boolean;
  /** The prefix of `<testID>.writeBox` and `<testID>.field`. */
  testID: string;
  children?: React.ReactNode;
}

/** The bordered input, lit while it holds text, with the pen and the placeholder outside the writing look. */
export function CommentField({
  value,
  open,
  onFocus,
  onChangeText,
  onSubmit,
  loadFont,
  testID,
  children,
}: CommentFieldProps) {
  const send = onSubmit
    ? {
        onSubmitEditing: onSubmit,
        returnKeyType: 'send' as const,
        submitBehavior: 'blurAndSubmit' as const,
        blurOnSubmit: true,
      }
    : {};
  return (
    <View
      style={[styles.box, { borderColor: value !== '' ? colors.accent : colors.grey55 }]}
      testID={`${testID}.writeBox`}
    >
      <View style={styles.fieldRow}>
        {open ? null : <Image source={require('../../../assets/img/ico_pen.png')} style={styles.pen} />}
        <TextInput
          value={value}
          onFocus={onFocus}
          onChangeText={onChangeText}
          multiline
          autoCapitalize="none"
          {...send}
          placeholder={open ? undefined : WRITE_PLACEHOLDER}
          placeholderTextColor={placeholderColor}
          style={[styles.field, { height: open ? 30 : 40 }, fontOf(loadFont, 'Medium')]}
          testID={`${testID}.field`}
        />
      </View>
      {open ? children : null}
    </View>
  );
}

/** "취소" while the input is empty, "등록" once it holds text; both send. */
export function CommentWriteButton(props: {
  filled: boolean;
  onPress: () => void;
  loadFont: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={props.onPress} style={styles.button} accessibilityRole="button" testID={props.testID}>
      <Text style={[styles.buttonText, fontOf(props.loadFont, 'Medium')]}>
        {props.filled ? '등록' : '취소'}
      </Text>
    </Pressable>
  );
}

export interface CommentRowProps {
  picture: unknown;
  nicName: unknown;
  regDate: unknown;
  text: unknown;
  /** At most this many lines of text; all of it when left out. */
  textLines?: number;
  loadFont: boolean;
  /** The row's testID; its text is `<testID>.content`. */
  testID: string;
  /** What follows the nickname on the first line. */
  children?: React.ReactNode;
}

/** A writer's row: the picture, 40 across and round; the nickname line, the date and the text. */
export function CommentRow(p: CommentRowProps) {
  const medium = fontOf(p.loadFont, 'Medium');
  const picture = shownText(p.picture);
  return (
    <View style={styles.row} testID={p.testID}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.first}>
          <Text style={[styles.nick, medium]} numberOfLines={1}>
            {shownText(p.nicName)}
          </Text>
          {p.children}
        </View>
        <Text style={[styles.date, medium]}>{shownText(p.regDate)}</Text>
        <Text
          style={[styles.content, medium]}
          numberOfLines={p.textLines}
          ellipsizeMode={p.textLines ? 'tail' : undefined}
          testID={`${p.testID}.content`}
        >
          {shownText(p.text)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 14, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  pen: { width: 20, height: 20, marginRight: 8 },
  field: { flex: 1, color: colors.white, fontSize: textSize.small, paddingVertical: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 5, backgroundColor: colors.grey33, borderRadius: 3 },
  buttonText: { color: colors.white, fontSize: textSize.small },
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey1a },
  body: { flex: 1, marginLeft: 10 },
  first: { flexDirection: 'row', alignItems: 'center' },
  nick: { color: colors.white, fontSize: textSize.small, marginRight: 6, flexShrink: 1 },
  date: { color: colors.grey77, fontSize: textSize.fine, marginTop: 4 },
  content: { color: '#cccccc', fontSize: textSize.small, lineHeight: 17, marginTop: 4 },
});
