/*
 * Draws one round pressable badge per SNS provider, in the order of snsKeys. Each key picks its
 * look from a table, which gives the colour, the letter and the accessibility name, and a press
 * hands the same key back to the caller. The row keeps no state; the caller supplies the testIDs
 * and may replace the looks or add styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, fontOf, sizes, textSize } from '../kit/theme';
import { snsKeys, type SnsKey } from './snsAuth';

export interface SnsBadgeLook {
  name: string;
  letter: string;
  color: string;
  /** The letter's colour where white would not show. */
  letterColor?: string;
}

/** The providers' round badges: the app's own, the provider's letter on its colour. */
export const snsBadgeLooks: Readonly<Record<SnsKey, SnsBadgeLook>> = {
  t: { name: 'twitter', letter: 't', color: '#1d9bf0' },
  f: { name: 'facebook', letter: 'f', color: '#1877f2' },
  g: { name: 'google', letter: 'G', color: '#ea4335' },
  k: { name: 'kakao', letter: 'K', color: '#fee500', letterColor: '#3c1e1e' },
  n: { name: 'naver', letter: 'N', color: '#03c75a' },
};

export interface SnsBadgeRowProps {
  onPress: (key: SnsKey) => void;
  /** A badge's testID. */
  testID: (key: SnsKey, look: SnsBadgeLook) => string;
  loadFont: boolean;
  /**
   * Replaces the default table as a whole with no merging, so it needs an entry for each key.
   */
  looks?: Readonly<Record<SnsKey, SnsBadgeLook>>;
  style?: StyleProp<ViewStyle>;
  letterStyle?: StyleProp<TextStyle>;
}

/** A row of the SNS badges in the providers' order; each is named for its provider. */
export function SnsBadgeRow({ looks = snsBadgeLooks, ...p }: SnsBadgeRowProps) {
  // Computed once for the row, as all letters share the font.
  const bold = fontOf(p.loadFont, 'Bold');
  return (
    <View style={[styles.row, p.style]}>
      {snsKeys.map((key) => {
        // Later styles win: the look's letterColor overrides the white default, and the caller's
        // letterStyle overrides both.
        const look = looks[key];
        return (
          <Pressable
            key={key}
            onPress={() => p.onPress(key)}
            style={[styles.badge, { backgroundColor: look.color }]}
            accessibilityRole="button"
            accessibilityLabel={look.name}
            testID={p.testID(key, look)}
          >
            <Text
              style={[
                styles.letter,
                bold,
                look.letterColor ? { color: look.letterColor } : null,
                p.letterStyle,
              ]}
            >
              {look.letter}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of half the side turns the square badge into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  badge: {
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.white, fontSize: textSize.large },
});
