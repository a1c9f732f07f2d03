/*
 * Asks for one line of text in the modal shared with the alert dialog. PromptDialog decides
 * whether the card exists, and PromptCard holds the typed text and passes it to the host on
 * submit. The host owns `visible`: it learns the text only through `onSubmit` and closes the
 * dialog by passing `visible` as false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from './AlertDialog';
import { TextField } from './TextField';
import { colors, fontOf, textSize } from './theme';
import { useLoadFont } from './useLoadFont';

export interface PromptDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** Called with the field's text as typed; the host decides whether the dialog closes. */
  onSubmit: (text: string) => void;
  /** The cancel button and the system's back. */
  onCancel: () => void;
  submitTitle?: string;
  cancelTitle?: string;
  /** Its parts are `<testID>.field`, `.submit` and `.cancel`. */
  testID?: string;
}

/**
 * A text-input dialog in a modal of the whole window: a title, a message, one field that is empty
 * each time the dialog shows, and the cancel and submit buttons. It never closes itself.
 */
export function PromptDialog(p: PromptDialogProps) {
  // The card is mounted only while visible, and this is what empties the field: hiding unmounts it
  // and drops its text. Rendering it all the time would bring the old text back at the next
  // showing.
  return (
    <DialogModal visible={p.visible} onRequestClose={p.onCancel}>
      {p.visible ? <PromptCard {...p} /> : null}
    </DialogModal>
  );
}

/**
 * Separate from PromptDialog so that the text's state has the life of one showing. If the host
 * refuses a submit and leaves `visible` true, the card stays mounted and the member can correct
 * what was typed.
 */
function PromptCard({
  title,
  message,
  onSubmit,
  onCancel,
  submitTitle = '확인',
  cancelTitle = '취소',
  testID = 'PromptDialog',
}: PromptDialogProps) {
  // Stays local until submit; cancelling discards it without telling the host what was typed.
  const [text, setText] = useState('');
  const loadFont = useLoadFont();
  const medium = fontOf(loadFont, 'Medium');
  // The keyboard's done key and the submit button take the same path. Neither trims the text or
  // stops an empty one, so the host's `onSubmit` must check it.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <Text style={[styles.title, fontOf(loadFont, 'Bold')]}>{title}</Text>
        <Text style={[styles.message, medium]}>{message}</Text>
        <TextField
          style={[styles.field, medium]}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSubmit(text)}
          autoFocus
          returnKeyType="done"
          testID={`${testID}.field`}
        />
      </View>
      <View style={styles.lower}>
        <Pressable
          style={styles.button}
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}.cancel`}
        >
          <Text style={[styles.cancel, medium]}>{cancelTitle}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.divided]}
          onPress={() => onSubmit(text)}
          accessibilityRole="button"
          testID={`${testID}.submit`}
        >
          <Text style={[styles.submit, medium]}>{submitTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card has no fixed height, so a longer message makes it taller. The two buttons share the
 * width equally, and `divided` draws the line between them on the submit button's left edge.
 */
const styles = StyleSheet.create({
  card: { width: 270, backgroundColor: colors.grey22, borderRadius: 4, overflow: 'hidden' },
  upper: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 14, alignItems: 'center' },
  title: { color: colors.white, fontSize: textSize.body, fontWeight: 'bold' },
  message: {
    marginTop: 8,
    color: colors.white,
    fontSize: textSize.caption,
    lineHeight: 15,
    textAlign: 'center',
  },
  field: {
    marginTop: 12,
    alignSelf: 'stretch',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.grey33,
    color: colors.white,
    fontSize: textSize.small,
  },
  lower: { height: 40, flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.grey33 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.grey33 },
  cancel: { color: colors.grey88, fontSize: textSize.caption },
  submit: { color: colors.accent, fontSize: textSize.caption },
});
