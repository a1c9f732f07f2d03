import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { fontOf } from '../kit/fonts';
import { DiniedLogic } from './DiniedLogic';

function DiniedView() {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new DiniedLogic(env));
  const lines = [
    'For the reason of territorial copyright protection,',
    'this web-site may not be accessible',
    'in other countries except Republic of Korea.',
    'If you have further question,',
    `you may contact us by e-mail (${logic.helpMail})`,
    `Country : ${state.country}`,
    `IP : ${state.ip}`,
  ];
  const font = fontOf(state.loadFont, 'Medium');
  return (
    <View style={styles.window} testID="Dinied.root">
      <Image source={require('../../../assets/img/logo_white.png')} style={styles.logo} />
      {lines.map((l, i) => (
        <Text key={i} style={[styles.line, font]} testID={`Dinied.line${i + 1}`}>
          {l}
        </Text>
      ))}
    </View>
  );
}

export const Dinied = tovalinContext<object>(DiniedView);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 24, resizeMode: 'contain', marginBottom: 30 },
  line: { color: '#ffffff', fontSize: 13, lineHeight: 20, textAlign: 'center' },
});
