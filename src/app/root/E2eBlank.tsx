// The end-to-end build's blank scene (see E2eTaps.tsx): a black screen with a way back, so the
// benchmark can tell the stack's and the script loading's own cost from a scene's.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../kit/theme';
import { navigationPort } from '@/platform/navigation';

export function E2eBlank() {
  return (
    <View style={styles.root} testID="E2eBlank.root">
      <Pressable onPress={() => navigationPort.pop()} style={styles.back} testID="E2eBlank.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  back: { width: 44, height: 44, backgroundColor: colors.grey33 },
});
