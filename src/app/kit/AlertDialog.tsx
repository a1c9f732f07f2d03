/*
 * Draws a message card with two buttons and the window-wide modal that holds such cards.
 * AlertModal keeps `visible` for the modal and passes the rest to the card, while DialogModal
 * accepts any children, so other dialogs can share its backdrop. No open state lives here: a press
 * only runs the host's handler, and the card stays until the host passes `visible` as false.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext } from '../context/TovalinProvider';
import { colors, fontOf, textSize, withAlpha } from './theme';
import { useLoadFont } from './useLoadFont';

export interface AlertDialogProps {
  msg: string;
  leftButtonTitle: string;
  rightButtonTitle: string;
  /**
   * Must hide the card itself if the press is to close it; the same holds for the right handler.
   */
  _leftButtonClick: () => void;
  _rightButtonClick: () => void;
  testID?: string;
}

/** A 250 x 140 card with the logo, a message and two buttons; it never closes itself. */
function AlertDialogView({ childProps }: { childProps: AlertDialogProps }) {
  // The context wrapper below hands over the caller's props as this single object.
  const p = childProps;
  const loadFont = useLoadFont();
  const font = fontOf(loadFont, 'Medium');
  return (
    <View style={styles.card} testID={p.testID ?? 'AlertDialog'}>
      <View style={styles.upper}>
        <Image source={require('../../../assets/img/logo_white.png')} style={styles.logo} />
        <Text style={[styles.msg, font]}>{p.msg}</Text>
      </View>
      <View style={styles.lower}>
        <Pressable style={styles.button} onPress={p._leftButtonClick} accessibilityRole="button">
          <Text style={[styles.left, font]}>{p.leftButtonTitle}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={p._rightButtonClick} accessibilityRole="button">
          <Text style={[styles.right, font]}>{p.rightButtonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const AlertDialog = tovalinContext<AlertDialogProps>(AlertDialogView);

/** A modal of the whole window, dimmed, with a dialog's card in its middle while `visible`. */
export function DialogModal(p: { visible: boolean; onRequestClose?: () => void; children: React.ReactNode }) {
  // Without `onRequestClose` the system's back request does nothing, so the dialog can be left
  // only through what its children offer. AlertModal relies on this; PromptDialog passes its
  // cancel handler instead.
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="none"
      onRequestClose={p.onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop}>{p.children}</View>
    </Modal>
  );
}

/** The host's modal of the whole window, showing the card while `visible`. */
export function AlertModal(props: AlertDialogProps & { visible: boolean }) {
  // `visible` is split off because the card's props have no such field.
  const { visible, ...dialog } = props;
  return (
    <DialogModal visible={visible}>
      <AlertDialog {...dialog} />
    </DialogModal>
  );
}

/**
 * The upper 100 and lower 40 fill the card's 140. Two buttons of 123 leave 4 of the 250 width,
 * which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.6),
  },
  card: { width: 250, height: 140, backgroundColor: colors.grey22, borderRadius: 4, overflow: 'hidden' },
  upper: { width: 250, height: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 14, opacity: 0.5, resizeMode: 'contain' },
  msg: {
    marginTop: 15,
    color: colors.white,
    fontSize: textSize.caption,
    lineHeight: 14,
    textAlign: 'center',
  },
  lower: {
    width: 250,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.grey33,
  },
  button: { width: 123, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { color: colors.white, fontSize: textSize.caption },
  right: { color: colors.grey88, fontSize: textSize.caption },
});
