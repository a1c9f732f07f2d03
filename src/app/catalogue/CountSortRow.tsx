import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '../kit/theme';
import { SORT_LABELS, type TitleSort } from './titleSorts';

export interface CountSortRowProps {
  /** The number of titles, as the list holds it; blank before the first reply. */
  con: number | undefined;
  sort: TitleSort;
  onSort: () => void;
  loadFont: boolean;
  /** The prefix of `<testID>.count` and `<testID>.sort`. */
  testID: string;
}

/** Over a title grid: "검색결과. 총 N개" at the left, the order toggle at the right. */
export function CountSortRow({ con, sort, onSort, loadFont, testID }: CountSortRowProps) {
  const bold = fontOf(loadFont, 'Bold');
  return (
    <View style={styles.head}>
      <Text style={[styles.count, bold]} testID={`${testID}.count`}>
        {'검색결과. 총 '}
        <Text style={styles.accent}>{con ?? ''}</Text>
        {'개'}
      </Text>
      <Pressable onPress={onSort} accessibilityRole="button" style={styles.sort} testID={`${testID}.sort`}>
        <Text style={[styles.sortText, bold]}>{SORT_LABELS[sort]}</Text>
        <Image source={require('../../../assets/img/arrow_sort.png')} style={styles.sortIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 50,
    marginTop: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { color: colors.white, fontSize: textSize.lead, fontWeight: 'bold' },
  accent: { color: colors.accent },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { color: colors.white, fontSize: textSize.body, marginRight: 5 },
  sortIcon: { width: 15, height: 15 },
});
