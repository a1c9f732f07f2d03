/*
 * Draws the episode tab from the state of ContentPartListLogic: a header with count, auto-play
 * switch and sort toggle, then the rows or a placeholder, then the cash sheet and the toast. The
 * host's inputs reach the rows mostly unchanged, while the sheet and toast operations they receive
 * belong to the list's logic. A row that needs payment calls back into that logic, whose state
 * then opens the one sheet shared by the rows and gives it the row's download to continue with.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { UsePointSheet } from '../cash/UsePointSheet';
import { ContentPartItem } from './ContentPartItem';
import {
  ContentPartListLogic,
  NO_EPISODES,
  SORT_FROM_FIRST,
  SORT_FROM_LATEST,
  type ContentPartListInputs,
} from './ContentPartListLogic';
import { rowProps } from '@/app/catalogue/replyFields';

/** The episode tab: count, auto-play switch, sort toggle and one row per episode. */
function ContentPartListView({ childProps }: Wrapped<ContentPartListInputs>) {
  // The logic is built from the env and the first inputs. The current inputs are also passed to
  // useLogic beside the factory, as the props can change while the tab stays mounted.
  const env = useAppEnv();
  const p = childProps;
  const [state, logic] = useLogic(() => new ContentPartListLogic(env, p), { inputs: p });
  // The sheet's window gets its size from these numbers, so its dimmed background covers the
  // screen and follows a rotation.
  const { width, height } = useWindowDimensions();
  const medium = fontOf(state.loadFont, 'Medium');
  // Undefined and an empty array mean different things here: undefined shows the placeholder, an
  // empty array shows neither rows nor placeholder. The count falls back to 0 in both cases.
  const rows = state.contentPartList;
  // The sheet is mounted only while showUsePoint is set, so closing it discards its component
  // state and the next opening starts fresh with the serial and _down of the row that asked. The
  // Android back button reaches the same _hideUsePoint through onRequestClose.
  return (
    <View style={styles.root} testID="ContentPartList">
      <View style={styles.header}>
        <Text style={[styles.count, medium]} testID="ContentPartList.count">
          {`전체 ${rows?.length ?? 0}화`}
        </Text>
        <Text style={[styles.autoLabel, medium]}>자동재생</Text>
        <Switch
          value={state.switchValue}
          onValueChange={(v) => void logic._switchChange(v)}
          trackColor={{ true: colors.accent, false: colors.grey41 }}
          thumbColor={colors.white}
          testID="ContentPartList.autoNext"
        />
        <View style={styles.spacer} />
        <Pressable
          style={styles.sort}
          onPress={logic._sortToggle}
          accessibilityRole="button"
          testID="ContentPartList.sort"
        >
          <Text style={[styles.sortLabel, medium]}>{state.sort ? SORT_FROM_FIRST : SORT_FROM_LATEST}</Text>
          <Image source={require('../../../assets/img/arrow_sort.png')} style={styles.sortArrow} />
        </Pressable>
      </View>
      {rows ? (
        rows.map((row, i) => {
          // The row component takes this text under the name episode, and its inputs type leaves
          // contentEpisode out, so the field is separated before the rest is spread.
          const { contentEpisode, ...fields } = row;
          // The named props come after the spread record, so a server field with the same name
          // can't replace a host input or a callback. The index is the contentPartSerial, not the
          // position, and therefore stays with the episode when the order changes.
          return (
            <ContentPartItem
              // Keyed by the episode: a row keeps its own state (a running download) through a sort.
              key={shownText(row.contentPartSerial) || `row${i}`}
              {...rowProps(fields)}
              episode={contentEpisode}
              index={row.contentPartSerial}
              genreName={p.genreName}
              restrictionCode={p.restrictionCode}
              _onPlay={p._onPlay}
              currentContentPartSerial={p.currentContentPartSerial}
              _pos={p._pos}
              _downloadIng={p._downloadIng}
              _downloadEnd={p._downloadEnd}
              _isDownload={p._isDownload}
              downPause={p.downPause}
              sort={state.sort}
              _showUsePoint={logic._showUsePoint}
              _hideUsePoint={logic._hideUsePoint}
              _showToast={logic._showToast}
            />
          );
        })
      ) : (
        <View style={styles.empty} testID="ContentPartList.empty">
          <Image source={require('../../../assets/img/sample/img03.png')} style={styles.emptyPicture} />
          <Text style={[styles.emptyText, medium]}>{NO_EPISODES}</Text>
        </View>
      )}
      <Modal
        visible={state.showUsePoint}
        transparent
        animationType="none"
        onRequestClose={logic._hideUsePoint}
      >
        <View style={[styles.sheetWindow, { width, height }]}>
          {state.showUsePoint ? (
            <UsePointSheet
              usePointGubun={state.usePointGubun}
              contentSerial={p.contentSerial}
              subPartSerial2={state.subPartSerial2}
              _hideUsePoint={logic._hideUsePoint}
              _down={state._down}
            />
          ) : null}
        </View>
      </Modal>
      <TopToast controller={logic.toast} testID="ContentPartList.toast" />
    </View>
  );
}

/**
 * The wrapper hands the host's props to the view as childProps, so callers use this export with
 * plain ContentPartListInputs.
 */
export const ContentPartList = tovalinContext<ContentPartListInputs>(ContentPartListView);

/**
 * The spacer's flex takes up the free width of the header and pushes the sort toggle to the right
 * edge. The sheet window has no size here because it is set from the screen's dimensions at render
 * time.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 12, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 12 },
  count: { color: colors.white, fontSize: textSize.body, marginRight: 14 },
  autoLabel: { color: colors.greyB2, fontSize: textSize.small, marginRight: 6 },
  spacer: { flex: 1 },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { color: colors.greyB2, fontSize: textSize.small, marginRight: 4 },
  sortArrow: { width: 14, height: 14 },
  empty: {
    marginHorizontal: 10,
    padding: 20,
    alignItems: 'center',
    backgroundColor: colors.grey11,
  },
  emptyPicture: { width: 100, height: 60 },
  emptyText: { marginTop: 12, color: colors.grey99, fontSize: textSize.small },
  sheetWindow: { margin: 0, backgroundColor: withAlpha(colors.black, 0.7) },
});
