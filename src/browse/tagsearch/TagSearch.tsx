/*
 * Draws the tag search from two sources held by one TagSearchLogic: the scene's state gives the
 * labels, the order and the font, and `logic.grid` gives the count and the rows. Sort, back and
 * cell presses all go to the logic, and the results return through those two states. The grid
 * works with `logic.grid` directly, so paging does not pass through this view.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { PagedGrid } from '@/app/kit/paged/PagedGrid';
import { usePagedState } from '@/app/kit/paged/PagedList';
import type { GridCell } from '@/app/kit/paged/gridCell';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { CountSortRow } from '@/app/catalogue/CountSortRow';
import { TitleGridCell } from '@/app/catalogue/TitleGridCell';
import { tagSearchFrame } from '../frames';
import { TAG_SEARCH_THRESHOLD, TagSearchLogic, type TagSearchParams } from './TagSearchLogic';

/** Room under a poster for its title. */
const TITLE_ROOM = 50;
/** The grid's width less the cells' share: 10 in from the left, 6 right of each cell. */
const GRID_MARGIN = 30;

/** The titles of the picked codes in a grid of three, under the labels, the count and the order. */
function TagSearchView({ childProps }: Wrapped<TagSearchParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new TagSearchLogic(env, childProps));
  // Follows the paged state for the count row, where `con` stays undefined until a reply has set
  // it.
  const grid = usePagedState(logic.grid);
  // The initializer runs once, so the frame keeps the window size of the first draw for as long as
  // the scene is mounted.
  const [frame] = useState(() => {
    const { device } = env.services;
    const H = device.windowHeight();
    return { W: device.windowWidth(), H, ...tagSearchFrame(device, H) };
  });
  // Tied to `logic` alone, the function stays the same when the count, the order or the font
  // changes, so such a draw does not hand the grid a new cell renderer. A row whose serial gives
  // no text is named by its place instead, such as `TagSearch.cell.at3`.
  const renderCell = useCallback(
    (row: ContentRecord, cell: GridCell, index: number) => (
      <TitleGridCell
        row={row}
        width={cell.width}
        posterHeight={cell.posterHeight}
        titleRoom={TITLE_ROOM}
        radius={3}
        boldTitle
        style={styles.cell}
        onPress={logic._onDetail}
        testID={`TagSearch.cell.${shownText(textFields(row).contentSerial) || `at${index}`}`}
      />
    ),
    [logic],
  );
  // The label strip is left out altogether when there are no labels. Its entries are keyed by
  // place, so two equal labels do not clash. The grid's height is the window's less a fixed 200,
  // 644 in a window of 844, whether or not the strip is there.
  return (
    <View style={[styles.root, { marginTop: frame.top, height: frame.height }]} testID="TagSearch.root">
      <LinearGradient colors={[colors.grey22, colors.black]} style={[styles.top, { width: frame.W }]}>
        <SceneHeader
          picture={{ width: 22, height: 19 }}
          onPress={logic._back}
          label="뒤로"
          testID="TagSearch.back"
          title="검색결과"
          titleTestID="TagSearch.title"
          loadFont={state.loadFont}
          buttonStyle={styles.back}
          titleStyle={styles.title}
        />
      </LinearGradient>
      {state.strSearch.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.labels}
          contentContainerStyle={styles.labelsContent}
          testID="TagSearch.labels"
        >
          {state.strSearch.map((label, i) => (
            <View key={i} style={styles.label} testID={`TagSearch.label.${i}`}>
              <Text style={[styles.labelText, fontOf(state.loadFont, 'Medium')]}>{label}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <CountSortRow
        con={grid.con}
        sort={state.sort}
        onSort={logic._sort}
        loadFont={state.loadFont}
        testID="TagSearch"
      />
      <PagedGrid
        logic={logic.grid}
        columns={3}
        margin={GRID_MARGIN}
        threshold={TAG_SEARCH_THRESHOLD}
        renderCell={renderCell}
        style={{ width: frame.W, height: frame.H - 200 }}
        contentContainerStyle={styles.grid}
        testID="TagSearch.grid"
      />
      <TopToast controller={logic.toast} testID="TagSearch.toast" />
    </View>
  );
}

export const TagSearch = tovalinContext<TagSearchParams>(TagSearchView);

/**
 * `grid` and `cell` must agree with GRID_MARGIN: 10 on the left and three times 6 make 28 of its
 * 30. `flexGrow: 0` keeps the label strip from taking up free height, since a ScrollView grows by
 * default.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  top: { height: 60, justifyContent: 'center' },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title, fontWeight: 'bold' },
  labels: { minHeight: 30, flexGrow: 0, marginLeft: 10 },
  labelsContent: { alignItems: 'flex-start' },
  label: { marginTop: 10, marginRight: 5, padding: 5, borderRadius: 10, backgroundColor: colors.grey33 },
  labelText: { color: colors.white, fontSize: textSize.small },
  grid: { paddingLeft: 10 },
  cell: { marginRight: 6 },
});
