/*
 * Draws the week's updated episodes under a weekday bar and passes presses on to UpdateLogic,
 * which holds the state. The week's dates come from the whole reply, the rows from the list of the
 * chosen day. That list has three states: absent draws nothing, empty draws a note with a link to
 * the timetable, and filled draws the rows. Reply fields reach the screen through fieldText or a
 * helper of the logic, as a row's values may be numbers or missing.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/app/catalogue/replyFields';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { WeekdayBar } from '../weekdays/WeekdayBar';
import { SUNDAY_ZERO_WEEK } from '../weekdays/weekdays';
import {
  airLine,
  NO_UPDATE_TEXT,
  REPLAY_NOTE,
  TIMETABLE_LINK,
  UpdateLogic,
  weekRange,
  type UpdateRecord,
} from './UpdateLogic';

/** One updated episode, 80 high: only its picture opens the title. */
function UpdateRow(props: { row: UpdateRecord; loadFont: boolean; onOpen: (row: UpdateRecord) => void }) {
  const { row, loadFont } = props;
  // An empty text gives the image no source at all, so the grey background of the picture style
  // stands in its place.
  const img1 = fieldText(row.img1);
  // Used for the test ids only; a press hands over the row itself, with its fields in the types
  // they came in.
  const serial = fieldText(row.contentSerial);
  // The Pressable wraps the two images and not the texts, so pressing a name opens nothing. The
  // play mark is placed absolutely in the picture's lower left corner and adds nothing to the
  // pressable area.
  return (
    <View style={styles.row} testID={`Update.row.${serial}`}>
      <Pressable
        onPress={() => props.onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={fieldText(row.title)}
        testID={`Update.picture.${serial}`}
      >
        <Image source={img1 ? { uri: img1 } : undefined} style={styles.picture} />
        <Image source={require('../../../assets/img/btn_play.png')} style={styles.play} />
      </Pressable>
      <View style={styles.lines}>
        <Text style={[styles.name, fontOf(loadFont, 'Bold')]} numberOfLines={1} ellipsizeMode="tail">
          {fieldText(row.title)}
        </Text>
        <Text style={[styles.sub, fontOf(loadFont, 'Medium')]} numberOfLines={1} ellipsizeMode="tail">
          {fieldText(row.subTitle)}
        </Text>
        <Text style={[styles.air, fontOf(loadFont, 'Medium')]} numberOfLines={1} ellipsizeMode="tail">
          {airLine(row)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stands in for the list on a day whose rows are known to be none. Only the last line can be
 * pressed.
 */
function NoUpdate(props: { loadFont: boolean; onLink: () => void }) {
  const font = fontOf(props.loadFont, 'Medium');
  return (
    <View style={styles.empty} testID="Update.empty">
      <Text style={[styles.emptyText, font]}>{NO_UPDATE_TEXT}</Text>
      <Text style={[styles.emptyNote, font]}>{REPLAY_NOTE}</Text>
      <Pressable onPress={props.onLink} accessibilityRole="link" testID="Update.timeTable">
        <Text style={[styles.link, fontOf(props.loadFont, 'Bold')]}>{TIMETABLE_LINK}</Text>
      </Pressable>
    </View>
  );
}

/** This week's updates: the week in the title, the weekday bar, the chosen day's episodes. */
function UpdateView(_props: Wrapped<object>) {
  const env = useAppEnv();
  // The logic is passed as a factory for the scene hook to call. What comes back is the state to
  // draw and the logic whose handlers go to the bar, the rows and the link.
  const [state, logic] = useScene(() => new UpdateLogic(env));
  const { weekList, loadFont } = state;
  // The range is taken from updateList, not weekList, so the dates stay in the title on a day
  // without updates. Before a good reply weekList is undefined and nothing stands under the bar;
  // testing its length first would fail there. Row keys join the serial and the position because
  // one title can have two episodes on a day: 1010:0 and 1010:1 stay distinct where the serial
  // alone would repeat.
  return (
    <BarClearFrame testID="Update.root">
      <View style={styles.head}>
        <Text style={[styles.title, fontOf(loadFont, 'Bold')]} testID="Update.title">
          {'오늘의 업데이트 '}
          <Text style={[styles.range, fontOf(loadFont, 'Medium')]} testID="Update.range">
            {weekRange(state.updateList)}
          </Text>
        </Text>
      </View>
      <WeekdayBar
        buttons={SUNDAY_ZERO_WEEK}
        week={state.week}
        onPress={logic._changeWeek}
        loadFont={loadFont}
        testID="Update"
      />
      {weekList === undefined ? null : weekList.length === 0 ? (
        <NoUpdate loadFont={loadFont} onLink={logic._timeTable} />
      ) : (
        <FlatList
          data={weekList}
          keyExtractor={(row, i) => `${fieldText(row.contentSerial)}:${i}`}
          renderItem={({ item }) => <UpdateRow row={item} loadFont={loadFont} onOpen={logic._openDetail} />}
          initialNumToRender={7}
          testID="Update.list"
        />
      )}
    </BarClearFrame>
  );
}

/**
 * Other modules get only the wrapped component; UpdateView is not exported.
 */
export const Update = tovalinContext<object>(UpdateView);

/**
 * A row's height is fixed, and its content has to fit: the three text lines take 19 + 18 + 17 = 54
 * and the picture 60, both under 80. Larger line heights, or texts allowed a second line, would
 * use up that room. `lines` takes the width left beside the picture, which is where long titles
 * get cut.
 */
const styles = StyleSheet.create({
  head: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  title: { color: colors.white, fontSize: textSize.title, fontWeight: 'bold' },
  range: { color: colors.greyB2, fontSize: textSize.small, fontWeight: 'normal' },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 97, height: 60, borderRadius: 7, backgroundColor: colors.grey1a },
  play: { position: 'absolute', left: 0, bottom: 0, width: 35, height: 35, opacity: 0.9 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: colors.white, fontSize: textSize.body, fontWeight: 'bold', lineHeight: 19 },
  sub: { color: colors.white, fontSize: textSize.small, lineHeight: 18 },
  air: { color: colors.grey88, fontSize: textSize.caption, lineHeight: 17 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  emptyText: { color: colors.white, fontSize: textSize.lead, textAlign: 'center' },
  emptyNote: { marginTop: 10, color: colors.grey99, fontSize: textSize.small, textAlign: 'center' },
  link: { marginTop: 20, color: colors.accent, fontSize: textSize.body, fontWeight: 'bold' },
});
