/*
 * Fits the shared scene header to the member's lists, passing title, back press and font flag
 * through and building the test ids from `scene`: "MyWrite" gives "MyWrite.back" and
 * "MyWrite.title".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { textSize } from '@/app/kit/theme';

/** The header of the member's lists: the back arrow and the scene's title. */
export function MyPageHeader(p: { onBack: () => void; title: string; scene: string; loadFont: boolean }) {
  return (
    <SceneHeader
      picture={{ width: 22, height: 19 }}
      onPress={p.onBack}
      label="뒤로"
      testID={`${p.scene}.back`}
      title={p.title}
      titleTestID={`${p.scene}.title`}
      loadFont={p.loadFont}
      style={styles.header}
      buttonStyle={styles.back}
      titleStyle={styles.title}
    />
  );
}

/**
 * The button is as high as the header, so the press area is far larger than the 22 by 19 arrow
 * centred in it.
 */
const styles = StyleSheet.create({
  header: { height: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title },
});
