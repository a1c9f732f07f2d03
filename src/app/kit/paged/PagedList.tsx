import React, { useCallback, useSyncExternalStore } from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontOf, textSize } from '../theme';
import { useLoadFont } from '../useLoadFont';
import { hasRows, pagedFooter, type PagedListLogic, type PagedState } from './PagedListLogic';

export const PULL_TITLE = '당겨서 새로고침';
/** The end is reached when less than this many visible heights remain below the view. */
export const END_THRESHOLD = 15;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPaged<R> = PagedListLogic<R, any>;

export function usePagedState<R>(logic: AnyPaged<R>): PagedState<R> {
  return useSyncExternalStore(logic.subscribe, logic.getState, logic.getState);
}

const keyByPosition = (_row: unknown, index: number) => String(index);

/** "LOAD MORE" with the next page over the page count, or "End Of Page"; a label only. */
export function PagedFooter({
  state,
  picture,
  testID = 'PagedList.footer',
}: {
  state: PagedState<unknown>;
  /** A 20 x 20 picture above "LOAD MORE". */
  picture?: ImageSourcePropType;
  testID?: string;
}) {
  const loadFont = useLoadFont();
  const f = pagedFooter(state);
  return (
    <View style={styles.footer} testID={testID}>
      {f.more && picture ? (
        <Image source={picture} style={styles.footerPicture} testID={`${testID}.picture`} />
      ) : null}
      <Text style={[styles.footerWord, fontOf(loadFont, 'Medium')]}>
        {f.more ? 'LOAD MORE' : 'End Of Page'}
      </Text>
      {f.more ? <Text style={[styles.footerWord, fontOf(loadFont, 'Medium')]}>{f.page}</Text> : null}
    </View>
  );
}

export interface PagedListProps<R> {
  /** The screen's paged logic, opened by the screen. */
  logic: AnyPaged<R>;
  renderItem: (row: R, index: number) => React.ReactElement | null;
  /** The rows drawn, where the screen shows a part of the loaded ones; all of them by default. */
  rows?: readonly R[];
  /** The list's own words while it has no rows. */
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the rows instead of emptyText. */
  renderEmpty?: () => React.ReactNode;
  /** A picture of the footer's above "LOAD MORE". */
  footerPicture?: ImageSourcePropType;
  /** Pulling the list down loads it again from page 1; true unless the list has no such pull. */
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A lazily drawn list that asks for its next page near its end, with pull-to-refresh and the footer. */
export function PagedList<R>({
  logic,
  renderItem,
  rows,
  emptyText,
  emptyTextStyle,
  renderEmpty,
  footerPicture,
  pullToRefresh = true,
  style,
  contentContainerStyle,
  testID = 'PagedList',
}: PagedListProps<R>) {
  const state = usePagedState(logic);
  const loadFont = useLoadFont();
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => renderItem(item, index),
    [renderItem],
  );
  if (!hasRows(state)) {
    return (
      <View style={[styles.empty, style]} testID={`${testID}.empty`}>
        {renderEmpty ? (
          renderEmpty()
        ) : (
          <Text style={[styles.emptyText, fontOf(loadFont, 'Medium'), emptyTextStyle]}>{emptyText}</Text>
        )}
      </View>
    );
  }
  return (
    <FlashList
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={rows ?? state.list}
      renderItem={render}
      keyExtractor={keyByPosition}
      onEndReached={logic._onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={logic._onRefresh}
            title={PULL_TITLE}
            titleColor={colors.white}
            tintColor={colors.white}
            colors={[colors.white]}
            progressBackgroundColor={colors.black}
            style={styles.refresh}
          />
        ) : undefined
      }
      ListFooterComponent={<PagedFooter state={state} picture={footerPicture} testID={`${testID}.footer`} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: 10, height: 50, alignItems: 'center', justifyContent: 'center' },
  footerWord: { color: colors.accent, fontSize: textSize.small },
  footerPicture: { width: 20, height: 20 },
  refresh: { backgroundColor: colors.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.grey88, fontSize: textSize.body, textAlign: 'center' },
});
