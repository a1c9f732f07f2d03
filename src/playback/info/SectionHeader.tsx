import React, { type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';

/** A section header: "<label>. 총 " + count (accent) + "개", then a grey rule to the row's end. */
export function SectionHeader({
  label,
  count,
  loadFont,
  headerRef,
  testID,
}: {
  label: string;
  count: number;
  loadFont: boolean;
  /** Takes the row's view (a host scrolls to it). */
  headerRef?: Ref<ComponentRef<typeof View>>;
  testID?: string;
}) {
  const medium = fontOf(loadFont, 'Medium');
  return (
    <View ref={headerRef} style={styles.row} testID={testID}>
      <Text style={[styles.text, medium]}>
        {`${label}. 총 `}
        <Text style={styles.count}>{String(count)}</Text>
        {'개'}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 20, marginBottom: 10 },
  text: { color: colors.white, fontSize: textSize.body },
  count: { color: colors.accent },
  rule: { flex: 1, height: 1, marginLeft: 10, backgroundColor: colors.grey33 },
});
