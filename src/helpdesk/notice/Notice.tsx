/*
 * Draws a board's list from the state of `NoticeLogic` and passes presses and typing back to it.
 * There are two states to follow: the scene's own, with the search text, the chips and the font
 * flag, and that of the paged list inside it. `PagedList` asks for each row through `renderItem`,
 * which hands the logic's detail and delete actions to `NoticeItem`. The exported component is the
 * view wrapped by `tovalinContext`, which supplies the scene's parameters and the login id.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { IconButton } from '@/app/kit/IconButton';
import { PagedFooter, PagedList, usePagedState } from '@/app/kit/paged/PagedList';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CategoryChips } from '../board/CategoryChips';
import { NoticeItem } from './NoticeItem';
import { NoticeLogic, SEARCH_PLACEHOLDER, type NoticeParams } from './NoticeLogic';

/** A board's list: the header with "글쓰기", the search field, the chips and the posts page by page. */
function NoticeView({ childProps, loginId }: Wrapped<NoticeParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new NoticeLogic(env, childProps));
  // The paged list keeps its own state, so it is followed separately; the footer of an empty list
  // needs its page count.
  const list = usePagedState(logic.list);
  // Read once, when the view is first drawn, so a later change of the window does not resize the
  // list. A window 844 high gives 784.
  const [height] = useState(() => env.services.device.windowHeight() - 60);
  const medium = fontOf(state.loadFont, 'Medium');
  // Typing in the search field redraws this view, and the callback keeps the list from getting a
  // new row renderer each time. `loginId` has to be a dependency, or rows would go on offering
  // "[삭제]" to the previous member after a change of login.
  const renderItem = useCallback(
    (row: unknown, index: number) => (
      <NoticeItem
        row={row}
        index={index}
        loginId={loginId}
        loadFont={state.loadFont}
        _detail={logic._detail}
        _itemDel={(idx) => void logic._itemDel(idx)}
      />
    ),
    [logic, loginId, state.loadFont],
  );
  // The search field is controlled: it shows `strFind` as the logic stored it, and the clear icon
  // is there only while that is not empty. For an empty list the footer gets a page number one
  // past the count, such as 1 of 0, which makes it show the end instead of waiting for more.
  return (
    <View style={[styles.root, { height }]} testID="Notice.root">
      <View style={styles.header}>
        <SceneHeader onPress={logic._close} label="뒤로" testID="Notice.back" style={styles.side} />
        <Text style={[styles.title, fontOf(state.loadFont, 'Bold')]} numberOfLines={1} testID="Notice.title">
          {logic.title}
        </Text>
        <View style={[styles.side, styles.sideRight]}>
          {logic.showsWrite ? (
            <Pressable onPress={logic._write} accessibilityRole="button" testID="Notice.write">
              <Text style={[styles.write, medium]}>글쓰기</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.search}>
        <IconButton
          glyph="search"
          size={20}
          color={colors.grey99}
          onPress={logic._search}
          label="검색"
          testID="Notice.searchButton"
        />
        <TextField
          style={[styles.field, medium]}
          value={state.strFind}
          onChangeText={logic._textChange}
          onSubmitEditing={logic._search}
          placeholder={SEARCH_PLACEHOLDER}
          returnKeyType="send"
          testID="Notice.search"
        />
        {state.strFind !== '' ? (
          <IconButton
            glyph="close-circle"
            size={18}
            color={colors.grey99}
            onPress={logic._clear}
            label="지우기"
            testID="Notice.clear"
          />
        ) : null}
      </View>
      <CategoryChips
        categories={state.categoryList}
        selected={state.selectCategory}
        onChange={logic._changeCategory}
        kind="filter"
        loadFont={state.loadFont}
        testID="Notice.chip"
      />
      <PagedList
        logic={logic.list}
        renderItem={renderItem}
        style={styles.list}
        renderEmpty={() => (
          // nothing more to load: the end of the list
          <PagedFooter state={{ ...list, gotoPage: list.pageCount + 1 }} testID="Notice.list.footer" />
        )}
        testID="Notice.list"
      />
      <TopToast controller={logic.toast} positionValue={400} testID="Notice.toast" />
    </View>
  );
}

export const Notice = tovalinContext<NoticeParams>(NoticeView);

/**
 * Both header sides are 70 wide, and the right one is drawn even without "글쓰기", so the title stays
 * centred. The list's `flex: 1` takes the height the root has left under the header, search field
 * and chips.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  side: { width: 70, height: 60, paddingLeft: 10 },
  sideRight: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: textSize.heading },
  write: { color: colors.accent, fontSize: textSize.lead },
  search: {
    height: 44,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderRadius: sizes.radius,
    backgroundColor: colors.grey22,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, height: 44, marginHorizontal: 8, color: colors.white, fontSize: textSize.body },
  list: { flex: 1, marginTop: 10 },
});
