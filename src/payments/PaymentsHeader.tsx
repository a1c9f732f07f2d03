import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, sizes, textSize } from '@/app/kit/theme';

const BAND = [colors.black, '#2a2a2a'] as const;

export interface PaymentsHeaderProps {
  title: string;
  onBack: () => void;
  loadFont: boolean;
  /** The scene's name: the arrow is `<testID>.back`, the title `<testID>.title`. */
  testID: string;
  /** The band's height: the arrow and title take its first 60. */
  height?: number;
  marginTop?: number;
  /** What the band holds under the title's row (tab labels). */
  children?: React.ReactNode;
}

/** The band on a dark gradient of the payment scenes: the back arrow and the title, and what follows them. */
export function PaymentsHeader({ height = 60, marginTop = 0, ...p }: PaymentsHeaderProps) {
  return (
    <LinearGradient colors={BAND} style={{ height, marginTop }}>
      <SceneHeader
        picture={{ width: 20, height: 15 }}
        hitSlop={sizes.iconSlop}
        onPress={p.onBack}
        testID={`${p.testID}.back`}
        label="뒤로"
        title={p.title}
        titleTestID={`${p.testID}.title`}
        loadFont={p.loadFont}
        style={styles.top}
        titleStyle={styles.title}
      />
      {p.children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  top: { height: 60, paddingHorizontal: 20 },
  title: { marginLeft: 20, fontSize: textSize.title },
});
