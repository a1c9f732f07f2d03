import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { fontOf } from '../kit/fonts';
import { useLoadFont } from '../kit/useLoadFont';
import { InstallUpdateLogic } from './InstallUpdateLogic';

const lines = [
  '변경된 사항을 업데이트 중입니다.',
  '잠시만 기다려 주세요.',
  '업데이트가 완료되면',
  '자동으로 새로고침 됩니다.',
];

function InstallUpdateView() {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new InstallUpdateLogic(env));
  const loadFont = useLoadFont();
  return (
    <View style={styles.window} testID="InstallUpdate.root">
      <Image source={require('../../../assets/img/logo_white.png')} style={styles.logo} />
      {lines.map((l) => (
        <Text key={l} style={[styles.line, fontOf(loadFont, 'Medium')]}>
          {l}
        </Text>
      ))}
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
    </View>
  );
}

export const InstallUpdate = tovalinContext<object>(InstallUpdateView);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 24, resizeMode: 'contain', marginBottom: 30 },
  line: { color: '#ffffff', fontSize: 14, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 40,
    backgroundColor: '#ff5d24',
    borderRadius: 4,
    paddingHorizontal: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
