/*
 * Draws the watched episodes as rows with a picture, a progress bar and two texts, and opens the
 * episode's title in Detail on a press. Loading, filtering and paging are left to the shared
 * WatchedList, which calls watchedEpisode for each row. Since rows come from the server unchecked,
 * MyViewPartItem tests the fields it depends on before use.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { isRow } from '../selectdelete/SelectDeleteListLogic';
import { WatchedList } from './MyViewList';
import { watchedBar, type WatchedRow } from './watchedLists';

/**
 * The track's full width, and the factor for its filled part: a ratio of 0.5 fills 67.5. With left
 * at 2 the track ends at 137, inside the 140 wide frame.
 */
const BAR = 135;

/** A watched episode: its picture with how far it was watched, its title and subtitle. */
export function MyViewPartItem({ row: item, index }: { row: WatchedRow; index: number }) {
  // PagedList may pass on an entry that is no object; it is then drawn as a row without data
  // instead of throwing on a field access.
  const row: Record<string, unknown> = isRow(item) ? item : {};
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  // Without a usable address the Image gets no source, and the grey background of its style stands
  // in.
  const img = typeof row.img1 === 'string' && row.img1 ? { uri: row.img1 } : undefined;
  // Undefined below one per cent or without a usable length, which hides the whole track;
  // otherwise capped at 1, so the fill cannot outgrow the track.
  const ratio = watchedBar(row.pos, row.mediaTime);
  // Lets only a number or a text through to the Detail scene; null, objects and the like become
  // undefined.
  const serial = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        router.open('Detail', {
          contentSerial: serial(row.contentSerial),
          subPartSerial2: row.subPartSerial2,
        })
      }
      accessibilityRole="button"
      testID={`MyViewPartItem.${index}`}
    >
      <View style={styles.frame}>
        <Image source={img} style={styles.picture} />
        {ratio !== undefined ? (
          <View style={styles.track} testID={`MyViewPartItem.${index}.bar`}>
            <View style={[styles.fill, { width: BAR * ratio }]} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, fontOf(loadFont, 'Medium')]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(row.title)}
        </Text>
        <Text style={[styles.subTitle, fontOf(loadFont, 'Bold')]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(row.subTitle)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Defined once at module level, so its identity does not change between renders of the list.
 */
const watchedEpisode = (row: WatchedRow, index: number) => <MyViewPartItem row={row} index={index} />;

/** The watched episodes, with the same filter as the watched titles. */
function MyViewPartListView(_p: Wrapped<object>) {
  return <WatchedList call="myViewPart" renderItem={watchedEpisode} testID="MyViewPartList" />;
}

export const MyViewPartList = tovalinContext<object>(MyViewPartListView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', padding: 10 },
  frame: { width: 140, height: 90 },
  picture: { width: 140, height: 90, opacity: 0.8, backgroundColor: colors.grey1a },
  track: { position: 'absolute', left: 2, bottom: 6, width: BAR, height: 3, backgroundColor: colors.grey55 },
  fill: { height: 3, backgroundColor: colors.accent },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: colors.white, fontSize: textSize.body },
  subTitle: { marginTop: 4, color: colors.grey99, fontSize: textSize.small },
});
