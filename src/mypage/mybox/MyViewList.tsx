/*
 * Draws a watched list under a drop-down filter, and exports the list of watched titles built on
 * it. WatchedList creates one WatchedListLogic for the call it is given and shares it between the
 * menu and the paged list. Picking a filter changes the logic's state, and shownRows then hands
 * PagedList either the whole list or one of the two split sets. The episode list reuses
 * WatchedList with its own call and row drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { PagedList } from '@/app/kit/paged/PagedList';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { contentCheckRow } from '../selectdelete/ContentCheckItem';
import {
  FILTER_LABELS,
  WATCHED_EMPTY_TEXT,
  WatchedListLogic,
  type WatchedFilter,
  type WatchedRow,
} from './watchedLists';

/**
 * Also the order of the menu's entries from top to bottom.
 */
const FILTERS: WatchedFilter[] = ['total', 'ing', 'end'];

/** The filter button and its drop-down menu over a watched list. */
export function WatchedFilterMenu({ logic, testID }: { logic: WatchedListLogic; testID: string }) {
  // Read straight from the logic, without a subscription here: the redraw comes from WatchedList,
  // whose useLogic follows the state. Used elsewhere, the menu needs a parent that does the same.
  const state = logic.state;
  const medium = fontOf(useLoadFont(), 'Medium');
  return (
    <View style={styles.filterArea}>
      <Pressable
        style={styles.filter}
        onPress={logic._menu}
        accessibilityRole="button"
        testID={`${testID}.filter`}
      >
        <Text style={[styles.white, medium]}>
          {`${FILTER_LABELS[state.gubun]} `}
          <Text style={styles.accent}>{String(logic.count(state.gubun))}</Text>
          {'개 | v'}
        </Text>
      </Pressable>
      {state.menu ? (
        <View style={styles.menu} testID={`${testID}.menu`}>
          {FILTERS.map((g) => (
            <Pressable
              key={g}
              style={styles.entry}
              onPress={() => logic._changeList(g)}
              testID={`${testID}.menu.${g}`}
            >
              <Text style={[styles.white, medium]}>{`${FILTER_LABELS[g]} ${logic.count(g)}개`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A watched list under its filter: the rows of the filter's set. */
export function WatchedList({
  call,
  renderItem,
  testID,
}: {
  /**
   * Chooses the request: both calls share the same splitting and counting.
   */
  call: 'myView' | 'myViewPart';
  renderItem: (row: WatchedRow, index: number) => React.ReactElement;
  testID: string;
}) {
  const env = useAppEnv();
  // The logic is built around call, which both users pass as a fixed text; it is not meant to
  // change while the list is shown.
  const [state, logic] = useLogic(() => new WatchedListLogic(env, call));
  return (
    <View style={styles.root} testID={testID}>
      <WatchedFilterMenu logic={logic} testID={testID} />
      <PagedList
        logic={logic}
        rows={logic.shownRows(state)}
        renderItem={renderItem}
        emptyText={WATCHED_EMPTY_TEXT}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * Kept outside the component so that PagedList gets the same function at each render.
 */
const watchedTitle = (item: WatchedRow, index: number) => contentCheckRow(item, index, { pos: 'view' });

/** The watched titles, with the filter of all, ongoing and ended ones. */
function MyViewListView(_p: Wrapped<object>) {
  return <WatchedList call="myView" renderItem={watchedTitle} testID="MyViewList" />;
}

export const MyViewList = tovalinContext<object>(MyViewListView);

/**
 * The menu is positioned absolutely, so opening it does not push the rows down, and the zIndex of
 * filterArea keeps it above the list that follows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  filterArea: { zIndex: 5, paddingHorizontal: 10, paddingVertical: 8, alignItems: 'flex-end' },
  filter: {
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  white: { color: colors.white, fontSize: textSize.small },
  accent: { color: colors.accent },
  menu: {
    position: 'absolute',
    top: 42,
    right: 10,
    backgroundColor: colors.grey22,
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 3,
  },
  entry: { paddingHorizontal: 14, paddingVertical: 10 },
});
