/*
 * Draws stars for showing a score and for choosing one. The read-only row takes its fills from
 * `starFills` and lays a clipped accent star over a grey one, while the input colours whole stars.
 * Neither keeps state: a tap only reports a count, and the stars change when the parent passes the
 * new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { starFills, STAR_COUNT } from './reviewRules';
import { colors } from '@/app/kit/theme';

export const STAR_ON = colors.accent;
export const STAR_OFF = colors.grey99;
function Star({ size, color }: { size: number; color: string }) {
  return (
    <Ionicons name="star" size={size} color={color} style={{ width: size, height: size, lineHeight: size }} />
  );
}

/** One star filled from the left by a share of 0 to 1. */
function PartStar({ size, fill }: { size: number; fill: number }) {
  // The inner star keeps its full width, so the overlay cuts it instead of squeezing it: size 14
  // with fill 0.5 shows the left 7 points in accent.
  return (
    <View style={{ width: size, height: size }}>
      <Star size={size} color={STAR_OFF} />
      {fill > 0 ? (
        <View style={[styles.over, { width: size * fill, height: size }]}>
          <Star size={size} color={STAR_ON} />
        </View>
      ) : null}
    </View>
  );
}

/** A read-only row of five stars showing a number of stars (fractions too). */
export function StarRow({ stars, size, testID }: { stars: unknown; size: number; testID?: string }) {
  // The fills are already held to 0 to 1, so their sum is a safe label: 3.5 reads "3.5" and 7
  // reads "5".
  const fills = starFills(stars);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${fills.reduce((a, b) => a + b, 0)}`}>
      {fills.map((f, i) => (
        <PartStar key={i} size={size} fill={f} />
      ))}
    </View>
  );
}

/** A five-star input of whole stars. */
export function StarInput({
  value,
  size,
  onChange,
  testID,
}: {
  /**
   * Undefined counts as 0 and leaves all five stars grey.
   */
  value: number | undefined;
  size: number;
  /**
   * Gets the tapped star's place counted from 1, so the third star reports 3.
   */
  onChange: (count: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={String(value ?? 0)}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onChange(i + 1)}
          hitSlop={4}
          accessibilityRole="button"
          testID={testID ? `${testID}.${i + 1}` : undefined}
        >
          <Star size={size} color={(value ?? 0) >= i + 1 ? STAR_ON : STAR_OFF} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  over: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
