/*
 * Draws a board's categories as chips and hands the pressed one's code to the caller, which owns
 * the choice and passes it back as `selected`. One flag taken from `kind` picks the row's and
 * chips' styles and the accessibility role, so the two looks share the same press handling.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import type { BoardCategory } from '@/mypage/board/boards';

/**
 * A board's category chips in one row that scrolls sideways; the chosen one in the accent colour.
 * The list's chips filter ('filter'); the forms' chips, 100 by 50, pick the post's category ('pick').
 */
export function CategoryChips(p: {
  categories: readonly BoardCategory[];
  selected: number;
  onChange: (code: number) => void;
  kind: 'filter' | 'pick';
  loadFont: boolean;
  /** The chips' testIDs: `<testID>.<code>`. */
  testID: string;
}) {
  const medium = fontOf(p.loadFont, 'Medium');
  // Forms announce the chips as radio buttons with a checked state, the list as tabs with a
  // selected state. The attribute of the other kind is left undefined, so a chip never carries
  // both. Taps are passed on while the keyboard is up, so a chip answers the first press.
  const pick = p.kind === 'pick';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={pick ? styles.pickRow : styles.filterRow}
      contentContainerStyle={pick ? styles.pickContent : styles.filterContent}
      keyboardShouldPersistTaps="handled"
    >
      {p.categories.map((c) => {
        // A `selected` code that matches no category simply leaves every chip unlit.
        const on = c.code === p.selected;
        return (
          <Pressable
            key={c.code}
            onPress={() => p.onChange(c.code)}
            accessibilityRole={pick ? 'radio' : 'tab'}
            aria-checked={pick ? on : undefined}
            aria-selected={pick ? undefined : on}
            style={[pick ? styles.pick : styles.filter, on ? styles.on : null]}
            testID={`${p.testID}.${c.code}`}
          >
            <Text style={[styles.label, medium, on ? styles.lit : null]}>{c.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the style types ask for once this is spread into
 * them.
 */
const chip = {
  marginRight: 6,
  borderWidth: 1,
  borderColor: colors.grey41,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `flexGrow: 0` keeps the sideways scroll view from stretching down its parent. `on` and `lit`
 * come last in the style arrays, so they override only the colours.
 */
const styles = StyleSheet.create({
  filterRow: { flexGrow: 0, marginTop: 10 },
  filterContent: { paddingHorizontal: 15 },
  pickRow: { flexGrow: 0 },
  pickContent: { paddingHorizontal: 20 },
  filter: { ...chip, height: 32, paddingHorizontal: 14, borderRadius: 16 },
  pick: { ...chip, width: 100, height: 50, borderRadius: sizes.radius },
  on: { borderColor: colors.accent },
  label: { color: colors.grey99, fontSize: textSize.small },
  lit: { color: colors.accent },
});
