/*
 * Lays out ready-made note texts in one column; it keeps no state, and the caller supplies each
 * line's number inside its text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontOf, textSize } from '@/app/kit/theme';

/** Numbered notes in small grey text; `indented` lines stand under the last one. */
export function NoteLines(p: {
  /**
   * Each text is also its React key, so no two lines of one list may be equal.
   */
  lines: readonly string[];
  indented?: string;
  loadFont: boolean;
  testID: string;
}) {
  const font = fontOf(p.loadFont, 'Medium');
  return (
    <View style={styles.notes} testID={p.testID}>
      {p.lines.map((line) => (
        <Text key={line} style={[styles.line, font]}>
          {line}
        </Text>
      ))}
      {p.indented ? <Text style={[styles.line, styles.indented, font]}>{p.indented}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 20, paddingVertical: 15, gap: 4 },
  line: { color: '#666', fontSize: textSize.caption, lineHeight: 15 },
  indented: { paddingLeft: 12 },
});
