/*
 * Draws the event page from one EventLogic: a header, two tabs, a paged list and a toast. The
 * logic's state names the chosen tab by its code and says which fonts to use, while the rows live
 * in `logic.list`, which PagedList draws through renderItem. A tab press hands the code to the
 * logic, which lights the tab at once and changes the rows when the reply is in. A row press goes
 * to `_link`, which opens the event's detail or explains in the toast why it has none.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/app/catalogue/replyFields';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { PagedList } from '@/app/kit/paged/PagedList';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TabRow } from '@/app/kit/TabRow';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { EVENT_TABS, EventLogic, NO_EVENTS } from './EventLogic';
import type { EventRecord } from './eventRecord';

/**
 * Built once outside the component, so TabRow gets the same array on each draw. Its order is that
 * of EVENT_TABS, which the index passed to TabRow and the one it hands back both rely on.
 */
const LABELS = EVENT_TABS.map((t) => t.label);

/** One event: its picture, 150 × 50, and its end date, title and short line beside it. */
function EventItem(props: {
  row: EventRecord;
  picture: string | undefined;
  loadFont: boolean;
  onPress: () => void;
}) {
  // The fields come from the server and may hold anything, so each goes through fieldText before
  // it is drawn; a raw object inside a Text would make React throw.
  const { row, loadFont } = props;
  const medium = fontOf(loadFont, 'Medium');
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`Event.row.${fieldText(row.idx)}`}
    >
      <Image source={props.picture ? { uri: props.picture } : undefined} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={[styles.endDate, medium]} numberOfLines={1}>
          {fieldText(row.endDate)}
        </Text>
        <Text style={[styles.title, fontOf(loadFont, 'Bold')]} numberOfLines={1} ellipsizeMode="tail">
          {fieldText(row.title)}
        </Text>
        <Text style={[styles.comment, medium]} numberOfLines={1} ellipsizeMode="tail">
          {fieldText(row.comment)}
        </Text>
      </View>
    </Pressable>
  );
}

/** "이벤트": the ongoing and the ended events in two tabs, paged. */
function EventView(_props: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new EventLogic(env));
  // TabRow works by position and the state by code, so the code is looked up here and turned back
  // into one in onTab.
  const tab = EVENT_TABS.findIndex((t) => t.gubun === state.gubun);
  // Keeps the same function between draws until the logic or the fonts change. `state.loadFont`
  // must stay in the dependencies, or rows would go on being drawn with the fallback font after
  // the fonts have loaded.
  const renderItem = useCallback(
    (row: EventRecord) => {
      // a row that is no record draws as an empty one
      const r: EventRecord = row !== null && typeof row === 'object' ? row : {};
      // The picture's address and the tap both use the replaced record `r`, so a null row neither
      // throws while drawing nor when pressed.
      return (
        <EventItem
          row={r}
          picture={logic.picture(r)}
          loadFont={state.loadFont}
          onPress={() => logic._link(r.linkUrl_mobile, r.idx, r.mobileActive)}
        />
      );
    },
    [logic, state.loadFont],
  );
  return (
    <BarClearFrame testID="Event.root">
      <SceneHeader
        onPress={logic._back}
        testID="Event.back"
        label="뒤로"
        title="이벤트"
        loadFont={state.loadFont}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <TabRow
        labels={LABELS}
        index={tab}
        onTab={(i) => logic._toggleGubun(EVENT_TABS[i].gubun)}
        testID="Event"
      />
      <PagedList logic={logic.list} renderItem={renderItem} emptyText={NO_EVENTS} testID="Event.list" />
      <TopToast controller={logic.toast} testID="Event.toast" />
    </BarClearFrame>
  );
}

export const Event = tovalinContext<object>(EventView);

/**
 * The picture's size is fixed and it has a background of its own, so a row without a picture keeps
 * its layout and shows a grey box. `lines` takes the remaining width, which is what makes long
 * titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  header: { height: 50, paddingHorizontal: 10 },
  headerTitle: { fontSize: textSize.heading, marginLeft: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 150, height: 50, borderRadius: 5, backgroundColor: colors.grey1a },
  lines: { flex: 1, marginLeft: 10 },
  endDate: { color: colors.grey88, fontSize: textSize.caption },
  title: { color: colors.white, fontSize: textSize.lead, marginTop: 3 },
  comment: { color: colors.grey99, fontSize: textSize.small, marginTop: 3 },
});
