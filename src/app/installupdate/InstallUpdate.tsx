/*
 * Shows the waiting page of an update: fixed lines on a logo page, and below them a button home
 * once state.show is true. The view decides nothing about the update; InstallUpdateLogic checks,
 * fetches and reloads, and useScene passes its state here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tovalinContext, useAppEnv } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { LogoPage } from '../kit/LogoPage';
import { colors, fontOf, sizes, textSize } from '../kit/theme';
import { useLoadFont } from '../kit/useLoadFont';
import { InstallUpdateLogic } from './InstallUpdateLogic';

const lines = [
  '변경된 사항을 업데이트 중입니다.',
  '잠시만 기다려 주세요.',
  '업데이트가 완료되면',
  '자동으로 새로고침 됩니다.',
];

/**
 * While an update is being fetched, show stays false for the first 10 seconds, so a reload within
 * that time comes before the button is drawn. Without an update to fetch, it appears as soon as
 * the check ends.
 */
function InstallUpdateView() {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new InstallUpdateLogic(env));
  const loadFont = useLoadFont();
  return (
    <LogoPage testID="InstallUpdate.root" lines={lines} lineStyle={[styles.line, fontOf(loadFont, 'Medium')]}>
      {state.show ? (
        <Pressable
          style={styles.button}
          onPress={logic._home}
          accessibilityRole="button"
          testID="InstallUpdate.home"
        >
          <Text style={[styles.buttonText, fontOf(loadFont, 'Bold')]}>홈으로 돌아가기</Text>
        </Pressable>
      ) : null}
    </LogoPage>
  );
}

export const InstallUpdate = tovalinContext<object>(InstallUpdateView);

const styles = StyleSheet.create({
  line: { fontSize: textSize.lead, lineHeight: 22 },
  button: {
    marginTop: 40,
    backgroundColor: colors.accent,
    borderRadius: sizes.radius,
    paddingHorizontal: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: textSize.lead },
});
