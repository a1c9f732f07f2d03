import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../kit/theme';
import type { ToastController } from '../kit/ToastController';
import { TopToast } from '../kit/TopToast';
import { SnsSheet } from './SnsSheet';

/** What an account form's logic hands its frame: the toast and the SNS sheet's handlers. */
export interface FormSceneLogic {
  readonly toast: ToastController;
  onMessage(data: unknown, from: string | undefined): void;
  _snsClose(): void;
}

export interface FormSceneProps {
  /** The scene key, the prefix of the frame's testIDs. */
  scene: string;
  header: React.ReactNode;
  state: { snsShow: boolean; snsUrl: string };
  logic: FormSceneLogic;
  /** The toast's distance from the top; the toast's own by default. */
  toastTop?: number;
  children?: React.ReactNode;
}

/**
 * The frame of the account forms (Login, MemberEdit): the black window with the header above the
 * form, the scene's toast and the SNS sign-in sheet.
 */
export function FormScene({ scene, header, state, logic, toastTop, children }: FormSceneProps) {
  return (
    <View style={styles.window} testID={`${scene}.root`}>
      {header}
      {children}
      <TopToast controller={logic.toast} positionValue={toastTop} testID={`${scene}.toast`} />
      <SnsSheet
        visible={state.snsShow}
        url={state.snsUrl}
        onMessage={logic.onMessage}
        onClose={logic._snsClose}
        testID={`${scene}.snsSheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black },
});
