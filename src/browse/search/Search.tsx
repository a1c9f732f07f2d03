/*
 * Draws the search scene: a bar to type, submit and clear a text, one of three bodies below it,
 * and a toast. A SearchLogic holds the text, the suggestions and the result grid; taps and typing
 * call its methods, and what they change comes back through useScene and usePagedState. searchBody
 * picks the body from the text and from whether the grid has a list, so results stay on show while
 * the text is edited, until the grid has no list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TitleGridCell } from '@/app/catalogue/TitleGridCell';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { PagedGrid } from '@/app/kit/paged/PagedGrid';
import { usePagedState } from '@/app/kit/paged/PagedList';
import type { GridCell } from '@/app/kit/paged/gridCell';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { AutoKeywordList } from './AutoKeywordList';
import { PopularKeywordList } from './PopularKeywordList';
import { searchBody, SearchLogic } from './SearchLogic';
import { searchFrame } from './searchLayout';

/** The grid's end asks for the next page this many list lengths ahead. */
const GRID_END_THRESHOLD = 15;

function SearchView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new SearchLogic(env));
  // The rows and their count live in the grid's own logic and not in SearchState, so they are read
  // apart from the scene's state.
  const grid = usePagedState(logic.grid);
  const insets = useSafeAreaInsets();
  // Measured once, when the scene mounts; a later change of window size does not move the frame.
  // With a window 800 high on Android this gives top 30, height 700 and grid height 590. On iOS
  // top is undefined, and the safe area's inset is used in its place.
  const [frame] = useState(() => searchFrame(env.services.device));
  const field = useRef<TextInputInstance>(null);
  // focusAsks is a count and not a flag, so a second empty submit (1 to 2) still changes the
  // dependency and focuses the field again. At 0 nobody has asked yet, so mounting leaves the
  // focus alone.
  useEffect(() => {
    if (state.focusAsks > 0) field.current?.focus();
  }, [state.focusAsks]);

  // Typing sets strFind and draws the scene anew, so the renderer is kept for as long as the logic
  // is the same and the grid is not handed a new function on every letter. It must not read state
  // from the scene without naming it in the dependencies.
  const renderCell = useCallback(
    (row: ContentRecord, cell: GridCell, index: number) => (
      <TitleGridCell
        row={row}
        width={cell.width}
        posterHeight={cell.posterHeight}
        titleRoom={60}
        style={styles.cell}
        onPress={logic._onDetail}
        testID={`Search.cell${index}`}
      />
    ),
    [logic],
  );

  // The test is for undefined, not for length: a list with no rows still counts as results, and
  // only a missing list lets the text decide between popular titles and suggestions.
  const body = searchBody(state.strFind, grid.list !== undefined);
  const bold = fontOf(state.loadFont, 'Bold');
  // The header quotes the text in the field, while the count and the rows belong to the text last
  // submitted; after editing without submitting, the two differ.
  return (
    <View
      style={[styles.frame, { marginTop: frame.top ?? insets.top, height: frame.height }]}
      testID="Search.root"
    >
      <View style={[styles.bar, { width: frame.width }]}>
        <Pressable
          style={styles.searchButton}
          onPress={logic._search}
          accessibilityRole="button"
          testID="Search.submit"
        >
          <Image
            source={require('../../../assets/img/ico_search.png')}
            style={[styles.searchIcon, { opacity: state.strFind === '' ? 0.4 : 1 }]}
          />
        </Pressable>
        <TextField
          ref={field}
          style={[styles.field, fontOf(state.loadFont, 'Medium')]}
          value={state.strFind}
          onChangeText={logic._textChange}
          onSubmitEditing={logic._search}
          placeholder="작품, 감독, 제작사명을 입력해 주세요."
          returnKeyType="send"
          testID="Search.field"
        />
        {state.strFind !== '' ? (
          <Pressable
            style={styles.clear}
            onPress={logic._clear}
            accessibilityRole="button"
            testID="Search.clear"
          >
            <Image source={require('../../../assets/img/ico_delete.png')} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {body === 'results' ? (
        <View style={styles.results}>
          <Text style={[styles.header, bold]} testID="Search.header">
            <Text style={styles.accent}>{`'${state.strFind}'`}</Text>
            {' 검색결과. 총 '}
            <Text style={styles.accent}>{shownText(grid.con)}</Text>
            {'개'}
          </Text>
          <PagedGrid
            logic={logic.grid}
            columns={4}
            margin={40}
            renderCell={renderCell}
            threshold={GRID_END_THRESHOLD}
            style={{ height: frame.gridHeight }}
            contentContainerStyle={styles.grid}
            testID="Search.grid"
          />
        </View>
      ) : body === 'popular' ? (
        <PopularKeywordList />
      ) : (
        <AutoKeywordList
          keyWordList={state.keyWordList}
          strFind={state.strFind}
          _textChange={logic._textChange}
          _search={logic._search}
        />
      )}
      <TopToast controller={logic.toast} positionValue={400} testID="Search.toast" />
    </View>
  );
}

export const Search = tovalinContext<object>(SearchView);

/**
 * The view reads these while it renders, after the module has run to its end, so they can stand
 * below it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center' },
  searchButton: { width: 60, height: 55, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 21, height: 21 },
  field: { flex: 1, height: 55, color: colors.accent, fontSize: textSize.small },
  clear: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 30, height: 30 },
  results: { flex: 1 },
  header: {
    color: colors.white,
    fontSize: textSize.lead,
    fontWeight: 'bold',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  accent: { color: colors.accent },
  grid: { paddingHorizontal: 10 },
  cell: { margin: 2 },
});
