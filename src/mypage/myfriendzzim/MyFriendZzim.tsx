/*
 * Draws a friend's wish list from two states that one MyFriendZzimLogic holds: the scene's own,
 * with the order, the header rows and the font flag, and the grid's, with the count and the
 * titles. Presses go straight to the logic's methods, and the changed state comes back through the
 * two hooks. The view itself decides nothing about paging or requests. What it adds is layout: the
 * insets, the room for the bottom bar and the size of the cells.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { CountSortRow } from '@/app/catalogue/CountSortRow';
import { TitleGridCell } from '@/app/catalogue/TitleGridCell';
import { tovalinContext, useAppEnv, useAppValues, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { barHeight } from '@/app/kit/bottomMenu/menuRules';
import { CloseButton } from '@/app/kit/IconButton';
import { PagedGrid } from '@/app/kit/paged/PagedGrid';
import { usePagedState } from '@/app/kit/paged/PagedList';
import type { GridCell } from '@/app/kit/paged/gridCell';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { friendHeader, MyFriendZzimLogic, type MyFriendZzimParams } from './MyFriendZzimLogic';

/** Room under a poster for its title. */
const TITLE_ROOM = 50;
/** The window's width less the cells' share. */
const GRID_MARGIN = 20;

/** A friend's wished titles under the friend's header, the count and the order. */
function MyFriendZzimView({ childProps }: Wrapped<MyFriendZzimParams>) {
  const env = useAppEnv();
  const { bottomMenu } = useAppValues();
  const insets = useSafeAreaInsets();
  const [state, logic] = useScene(() => new MyFriendZzimLogic(env, childProps));
  // The count lives in the grid's state and not in the scene's, so it needs a subscription of its
  // own; without it a new `con` would not redraw the count row.
  const grid = usePagedState(logic.grid);
  const bold = fontOf(state.loadFont, 'Bold');
  // Before the header's reply `state.info` is undefined, and this gives empty texts, so the header
  // keeps its place with nothing in it.
  const friend = friendHeader(state.info);
  // The callback keeps its identity as long as `logic` does, so a redraw for the header or the
  // font does not hand the grid a new renderer. The test id uses the row's serial, as in
  // `MyFriendZzim.cell.1004`; a row whose serial gives no text falls back to its position, so the
  // one at index 3 becomes `MyFriendZzim.cell.at3`.
  const renderCell = useCallback(
    (row: ContentRecord, cell: GridCell, index: number) => (
      <TitleGridCell
        row={row}
        width={cell.width}
        posterHeight={cell.posterHeight}
        titleRoom={TITLE_ROOM}
        radius={3}
        style={styles.cell}
        onPress={logic._onDetail}
        testID={`MyFriendZzim.cell.${shownText(textFields(row).contentSerial) || `at${index}`}`}
      />
    ),
    [logic],
  );
  // The bottom padding follows `bottomMenu`: the bar's height while it is set, 0 otherwise, so the
  // grid's last row is not covered. The count row shows `grid.con`, the total the server names,
  // which can be larger than the number of titles loaded so far.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: bottomMenu ? barHeight(env.services.device) : 0 },
      ]}
      testID="MyFriendZzim.root"
    >
      <View style={styles.header}>
        <Pressable
          onPress={logic._back}
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          testID="MyFriendZzim.picture"
        >
          <Image source={friend.picture ? { uri: friend.picture } : undefined} style={styles.picture} />
        </Pressable>
        <View style={styles.who}>
          <Text style={[styles.name, bold]} numberOfLines={1} testID="MyFriendZzim.name">
            {friend.name}
          </Text>
          <Text
            style={[styles.since, fontOf(state.loadFont, 'Light')]}
            numberOfLines={1}
            testID="MyFriendZzim.since"
          >
            {friend.since}
          </Text>
        </View>
        <CloseButton size={20} onPress={logic._back} hitSlop={10} testID="MyFriendZzim.close" />
      </View>
      <CountSortRow
        con={grid.con}
        sort={state.sort}
        onSort={logic._sort}
        loadFont={state.loadFont}
        testID="MyFriendZzim"
      />
      <PagedGrid
        logic={logic.grid}
        columns={3}
        margin={GRID_MARGIN}
        renderCell={renderCell}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        testID="MyFriendZzim.grid"
      />
      <TopToast controller={logic.toast} testID="MyFriendZzim.toast" />
    </View>
  );
}

/**
 * The view expects its props under `childProps`, so it is exported through the wrapper; callers
 * pass `friendUserid` as a plain prop.
 */
export const MyFriendZzim = tovalinContext<MyFriendZzimParams>(MyFriendZzimView);

/**
 * GRID_MARGIN is the sum of the spaces set here: three cells with 2 on each side make 12, and the
 * grid's padding of 4 on each side makes 8, together 20. Change one of them and the constant has
 * to follow, or three cells no longer fill the row exactly. The picture's radius is half its size
 * of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: {
    height: 70,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey1a,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grey33 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontSize: textSize.title, fontWeight: 'bold' },
  since: { marginTop: 4, color: colors.grey99, fontSize: textSize.small },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 4 },
  cell: { marginHorizontal: 2 },
});
