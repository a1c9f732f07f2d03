import React, { useCallback } from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { gridCell, type GridCell } from './gridCell';
import { END_THRESHOLD, usePagedState } from './PagedList';
import type { PagedListLogic } from './PagedListLogic';

export interface PagedGridProps<R> {
  /** The screen's paged logic (with its delay and toast), opened by the screen. */
  logic: PagedListLogic<R, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  columns: number;
  /** Width taken from the window before it is shared by the columns. */
  margin: number;
  /** Draws one poster cell (the poster, the title under it) at the given size. */
  renderCell: (row: R, cell: GridCell, index: number) => React.ReactElement | null;
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A lazily drawn poster grid that loads its next page when its end comes near. */
export function PagedGrid<R>({
  logic,
  columns,
  margin,
  renderCell,
  threshold = END_THRESHOLD,
  style,
  contentContainerStyle,
  testID = 'PagedGrid',
}: PagedGridProps<R>) {
  const state = usePagedState(logic);
  const { width } = useWindowDimensions();
  const cell = gridCell(width, columns, margin);
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => renderCell(item, cell, index),
    // cell is derived from these two
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderCell, cell.width, cell.posterHeight],
  );
  return (
    <FlashList
      testID={testID}
      key={`columns-${columns}`}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={state.list ?? []}
      numColumns={columns}
      renderItem={render}
      keyExtractor={(_row, index) => String(index)}
      onEndReached={logic._loadMore}
      onEndReachedThreshold={threshold}
    />
  );
}
