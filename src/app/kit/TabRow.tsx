/*
 * Draws a row of equal-width pressable tabs and marks one of them as shown. It keeps no state of
 * its own: a press hands the tab's position to the parent through onTab, and the mark moves only
 * when the parent renders again with a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontOf, textSize } from './theme';
import { useLoadFont } from './useLoadFont';

export interface TabRowProps {
  labels: readonly string[];
  /** The tab shown. */
  index: number;
  /**
   * Runs on each press, including a press on the tab already shown.
   */
  onTab: (index: number) => void;
  /** The testID prefix: `<testID>.tab<i>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A scene's tabs side by side: the shown one's label and a short line under it in the accent colour. */
export function TabRow({ labels, index, onTab, testID, style }: TabRowProps) {
  const medium = fontOf(useLoadFont(), 'Medium');
  return (
    <View style={[styles.row, style]} testID={testID}>
      {labels.map((label, i) => {
        // With three labels and index 1, only i = 1 is marked. Nothing clamps the index, so one
        // outside the labels marks no tab.
        const shown = i === index;
        return (
          <Pressable
            key={i}
            style={styles.tab}
            onPress={() => onTab(i)}
            accessibilityRole="tab"
            aria-selected={shown}
            testID={`${testID}.tab${i}`}
          >
            <Text style={[styles.label, medium, { color: shown ? colors.accent : colors.grey88 }]}>
              {label}
            </Text>
            <View style={[styles.line, shown ? styles.lineShown : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no part in centring the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey22,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: textSize.body },
  line: { position: 'absolute', bottom: 6, width: 30, height: 2 },
  lineShown: { backgroundColor: colors.accent },
});
