/*
 * Draws the bar above a list with ticks and decides nothing itself. The count comes in as finished
 * text and the box as a flag; both presses go back to the caller, which holds the list's logic.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { TickBox } from './TickBox';

export interface SelectDeleteHeaderProps {
  /** The count as the list shows it. */
  count: string;
  /**
   * The box's own flag: it can stay true while single rows below have been unticked by hand.
   */
  allSelect: boolean;
  /**
   * Called without arguments, so the press event never reaches a handler such as `_del`, whose
   * optional parameter is a stringCode.
   */
  onDelete: () => void;
  onAllSelect: () => void;
  /**
   * The root of the bar's ids; the parts add ".count", ".delete" and ".all".
   */
  testID: string;
}

/** "총 N개", the "선택삭제" button and the select-all box over a list with ticks. */
export function SelectDeleteHeader(p: SelectDeleteHeaderProps) {
  const medium = fontOf(useLoadFont(), 'Medium');
  return (
    <View style={styles.bar} testID={p.testID}>
      <Text style={[styles.count, medium]} testID={`${p.testID}.count`}>
        {'총 '}
        <Text style={styles.accent}>{p.count}</Text>
        {'개'}
      </Text>
      <Pressable
        style={styles.delete}
        onPress={() => p.onDelete()}
        accessibilityRole="button"
        testID={`${p.testID}.delete`}
      >
        <Text style={[styles.deleteText, medium]}>선택삭제</Text>
      </Pressable>
      <TickBox ticked={p.allSelect} onPress={() => p.onAllSelect()} testID={`${p.testID}.all`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  count: { flex: 1, color: colors.white, fontSize: textSize.body },
  accent: { color: colors.accent },
  delete: {
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  deleteText: { color: colors.white, fontSize: textSize.small },
});
