/*
 * Draws the live-alarm list by giving `tickedList` a logic and a row renderer. A row has two
 * separate press areas: the picture and texts open the title by `contentSerial`, while the tick
 * box reports the row's index and `liveIdx`. The list logic holds the ticks, so a press goes up
 * through `_selected` and comes back down as `ticked`. Row fields are typed unknown, so the
 * picture address and the serial are narrowed here, and the texts pass through formatters.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { tickedList } from '../selectdelete/SelectDeleteFrame';
import { isRow } from '../selectdelete/SelectDeleteListLogic';
import { TickBox } from '../selectdelete/TickBox';
import { ALARM_EMPTY_TEXT, liveStartLine, MyNotiLiveListLogic } from './alarmLists';

export interface MyNotiLiveItemProps {
  /**
   * The row's place counted from 0; it builds the testIDs and is handed back through `_selected`.
   */
  index: number;
  /** The live alarm as the list holds it (`liveIdx`, `contentSerial`, `title`, `subTitle`, `img1`, `startDate`, ...). */
  row: Record<string, unknown>;
  /** Whether the row counts as ticked, by the list's reading. */
  ticked: boolean;
  /**
   * Gets `liveIdx` just as the row holds it, with no narrowing. When the callback is absent, a
   * press on the tick box does nothing.
   */
  _selected?: (index: number, liveIdx: unknown) => void;
}

/**
 * Passes a number or string through unchanged, so 1009 and "1009" keep their types; null, objects
 * and booleans become undefined.
 */
const serialOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** One live broadcast with an alarm: its picture, title, episode and start, and its tick. */
function MyNotiLiveItemView({ childProps: { row: r, ...p } }: Wrapped<MyNotiLiveItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  // A missing, empty or non-string img1 gives no source. The picture's style fixes 100 by 60 and a
  // grey background, so the row keeps its layout without an image.
  const img = typeof r.img1 === 'string' && r.img1 ? { uri: r.img1 } : undefined;
  return (
    <View style={styles.row} testID={`MyNotiLiveItem.${p.index}`}>
      <Pressable
        style={styles.press}
        onPress={() => openPoster(router, serialOf(r.contentSerial))}
        accessibilityRole="button"
        testID={`MyNotiLiveItem.${p.index}.open`}
      >
        <Image source={img} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={[styles.title, fontOf(loadFont, 'Bold')]} numberOfLines={1} ellipsizeMode="tail">
            {shownText(r.title)}
          </Text>
          <Text style={[styles.grey, fontOf(loadFont, 'Medium')]} numberOfLines={1} ellipsizeMode="tail">
            {shownText(r.subTitle)}
          </Text>
          <Text style={[styles.grey, fontOf(loadFont, 'Light')]} testID={`MyNotiLiveItem.${p.index}.start`}>
            {liveStartLine(r.startDate)}
          </Text>
        </View>
      </Pressable>
      <TickBox
        look="round"
        ticked={p.ticked}
        onPress={() => p._selected?.(p.index, r.liveIdx)}
        testID={`MyNotiLiveItem.${p.index}.tick`}
      />
    </View>
  );
}

export const MyNotiLiveItem = tovalinContext<MyNotiLiveItemProps>(MyNotiLiveItemView);

/** The single live broadcasts with an alarm: ticked and deleted together. */
export const MyNotiLiveList = tickedList({
  make: (env) => new MyNotiLiveListLogic(env),
  count: shownText,
  // An item that is not a record is drawn as an empty row instead of being skipped, so the indexes
  // keep matching the list's own. `isTicked` still receives the original item, not the `{}` put in
  // its place.
  row: (item, index, logic) => {
    return (
      <MyNotiLiveItem
        index={index}
        row={isRow(item) ? item : {}}
        ticked={logic.isTicked(item)}
        _selected={logic._selected}
      />
    );
  },
  emptyText: ALARM_EMPTY_TEXT,
  testID: 'MyNotiLiveList',
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 60, backgroundColor: colors.grey1a },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.white, fontSize: textSize.body },
  grey: { color: colors.grey99, fontSize: textSize.caption, marginTop: 3 },
});
