import React from 'react';
import { SystemAlertHost, type AlertFonts } from '@/platform/SystemAlertHost';
import { AlertModal } from '../kit/AlertDialog';
import { fontOf } from '../kit/fonts';
import type { ToastController } from '../kit/ToastController';
import { TopToast } from '../kit/TopToast';
import { useLoadFont } from '../kit/useLoadFont';
import { colors } from '../kit/theme';
import { EXIT_MESSAGE } from './AppRootLogic';

export interface RootOverlaysProps {
  toast: ToastController;
  showExitDialog: boolean;
  onExit: () => void;
  onStay: () => void;
}

/** The app's fonts for the alerts drawn where the platform has none. */
export function alertFonts(loadFont: boolean): AlertFonts {
  return { bold: fontOf(loadFont, 'Bold'), medium: fontOf(loadFont, 'Medium') };
}

/** What the root draws over every scene: its toast, the exit dialog and the system alerts. */
export function RootOverlays(props: RootOverlaysProps) {
  const loadFont = useLoadFont();
  return (
    <>
      <TopToast
        controller={props.toast}
        backgroundColor={colors.grey11}
        opacity={0.8}
        position="top"
        positionValue={400}
        testID="AppRoot.toast"
      />
      <AlertModal
        visible={props.showExitDialog}
        msg={EXIT_MESSAGE}
        leftButtonTitle="종료하기"
        rightButtonTitle="취소"
        _leftButtonClick={props.onExit}
        _rightButtonClick={props.onStay}
        testID="AppRoot.exitDialog"
      />
      <SystemAlertHost fonts={alertFonts(loadFont)} />
    </>
  );
}
