import React from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/app/kit/theme';

/** A horizontal lazy list of cards, keyed by position, without a scroll bar, on black unless styled otherwise. */
export function HStrip<T>(props: {
  rows: readonly T[] | undefined;
  renderCard: (row: T, index: number) => React.ReactElement;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  /** Laid over the list's own style (its black ground). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <FlatList
      horizontal
      data={props.rows ?? []}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item, index }) => props.renderCard(item, index)}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={props.initialNumToRender}
      maxToRenderPerBatch={props.maxToRenderPerBatch}
      style={[styles.list, props.style]}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.black },
});
