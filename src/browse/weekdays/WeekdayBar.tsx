/*
 * Draws one row of weekday buttons and reports a press by the day's number. It keeps no state: the
 * caller holds the chosen `week` and passes it back in, so the light moves only when the caller
 * renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { WeekdayButton } from './weekdays';

/** Seven weekday buttons spread evenly, 50 high; the chosen day lit and underlined in the accent. */
export function WeekdayBar(props: {
  /**
   * The order and the numbering both come from here, so `week` must use the same numbering: Sunday
   * is 0 in one set of buttons and 7 in the other.
   */
  buttons: readonly WeekdayButton[];
  week: number;
  onPress: (week: number) => void;
  loadFont: boolean;
  /** The buttons' ids are this followed by ".week" and the day's number. */
  testID: string;
}) {
  const font = fontOf(props.loadFont, 'Bold');
  return (
    <View style={styles.bar} testID={`${props.testID}.weekBar`}>
      {props.buttons.map((b) => {
        const lit = b.week === props.week;
        return (
          <Pressable
            key={b.week}
            style={styles.button}
            onPress={() => props.onPress(b.week)}
            accessibilityRole="button"
            aria-selected={lit}
            testID={`${props.testID}.week${b.week}`}
          >
            <View style={[styles.label, lit ? styles.litLine : null]}>
              <Text style={[styles.text, { color: lit ? colors.accent : colors.white }, font]}>
                {b.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every label has a 2-high bottom border, transparent until lit, so choosing a day changes only
 * its colour and moves no text.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.black },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: 6, paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  litLine: { borderBottomColor: colors.accent },
  text: { fontSize: textSize.lead, fontWeight: 'bold' },
});
