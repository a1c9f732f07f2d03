// The end-to-end build's tap targets for the benchmark (`?e2eTap=<scene>`, see e2eEntry.ts): while
// Home is on top, one button opens the page's scene with its params through the router, the other
// a blank scene (E2eBlank) on the same stack, whose own script is fetched at its first open like a
// feature's; a third opens a blank scene that comes with this script, to warm the stack up first.
// No other build holds this file.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppEnv } from '../context/TovalinProvider';
import { colors } from '../kit/theme';
import { addNavigationStateListener, navigationPort } from '@/platform/navigation';

/** The stack's keys of the blank scene and of the warm-up scene. */
export const E2E_BLANK = 'E2eBlank';
export const E2E_WARM = 'E2eWarm';

/** A black scene that comes with this script, so that opening it fetches nothing: a warm-up of the stack. */
export function E2eWarm() {
  return <View style={styles.warm} testID="E2eWarm.root" />;
}

export function E2eTaps({ scene, params }: { scene: string; params: Record<string, unknown> }) {
  const env = useAppEnv();
  const [onHome, setOnHome] = useState(() => env.router.current() === 'Home');
  useEffect(() => {
    const update = () => setOnHome(env.router.current() === 'Home');
    update();
    return addNavigationStateListener(update);
  }, [env]);
  if (!onHome) return null;
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Pressable
        onPress={() => env.router.untyped.open(scene, params)}
        style={styles.button}
        testID="E2eTap.scene"
      />
      <Pressable onPress={() => navigationPort.push(E2E_BLANK)} style={styles.button} testID="E2eTap.blank" />
      <Pressable onPress={() => navigationPort.push(E2E_WARM)} style={styles.button} testID="E2eTap.warm" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 300, width: 16, gap: 8 },
  warm: { flex: 1, backgroundColor: colors.black },
  button: { width: 16, height: 16, backgroundColor: colors.accent, opacity: 0.6 },
});
