/*
 * Draws a countdown as a bar filling from the left, holding no count of its own: the caller passes
 * a new position for each step, and the label becomes pressable only when a press handler is
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textSize } from '@/app/kit/theme';

/** The 120 × 40 bar that fills one point per tick, with its white label; placed near the lower right. */
export function CountdownBar(p: {
  videoWidth: number;
  /**
   * Used directly as the fill's width in points, unclamped, so 120 fills the bar and more would
   * spill past it.
   */
  pos: number;
  label: string;
  /** Set when the label can be pressed. */
  onPress?: () => void;
  font: { fontFamily?: string };
  testID: string;
}) {
  const label = (
    <Text style={[styles.label, p.font]} testID={`${p.testID}.label`}>
      {p.label}
    </Text>
  );
  // The 120-wide area starts 150 from the right edge, leaving a 30-point margin: at width 400 it
  // spans 250 to 370. With box-none, touches on the area's own strips above and below the bar pass
  // through.
  return (
    <View style={[styles.area, { left: p.videoWidth - 150 }]} pointerEvents="box-none" testID={p.testID}>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: p.pos }]} />
        {p.onPress ? (
          <Pressable
            style={styles.labelBox}
            onPress={p.onPress}
            accessibilityRole="button"
            testID={`${p.testID}.press`}
          >
            {label}
          </Pressable>
        ) : (
          <View style={styles.labelBox}>{label}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', bottom: 40, height: 50, width: 120, justifyContent: 'center' },
  bar: { width: 120, height: 40, backgroundColor: colors.grey99 },
  fill: { position: 'absolute', left: 0, top: 0, height: 40, backgroundColor: colors.accent },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: textSize.small },
});
