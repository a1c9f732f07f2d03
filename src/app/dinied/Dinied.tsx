/*
 * Draws the notice for devices outside the service's region: five fixed lines, then the country
 * and address its logic looked up. The view keeps no state of its own and redraws when the logic's
 * state changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { tovalinContext, useAppEnv } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { LogoPage } from '../kit/LogoPage';
import { fontOf, textSize } from '../kit/theme';
import { DiniedLogic } from './DiniedLogic';

function DiniedView() {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new DiniedLogic(env));
  // A line's place gives its test id, counted from 1: index 5, the country, is Dinied.line6.
  const lines = [
    'For the reason of territorial copyright protection,',
    'this web-site may not be accessible',
    'in other countries except Republic of Korea.',
    'If you have further question,',
    `you may contact us by e-mail (${logic.helpMail})`,
    `Country : ${state.country}`,
    `IP : ${state.ip}`,
  ];
  return (
    <LogoPage
      testID="Dinied.root"
      lines={lines}
      lineStyle={[styles.line, fontOf(state.loadFont, 'Medium')]}
      lineTestID={(i) => `Dinied.line${i + 1}`}
    />
  );
}

export const Dinied = tovalinContext<object>(DiniedView);

const styles = StyleSheet.create({
  line: { fontSize: textSize.body, lineHeight: 20 },
});
