/*
 * Draws one title of the timetable and passes its presses to TimeTableItemLogic. The slot line,
 * the note and both flags are worked out from the inputs at each render, while the logic's state
 * gives the font flag and says whether the login prompt shows. A press does not light the heart or
 * the bell by itself: the host is told the server's answer through the callbacks, and the picture
 * changes when a new flag arrives as an input.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { isAdultOnly } from '@/app/catalogue/ContentRecord';
import { fieldText } from '@/app/catalogue/replyFields';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CachedImage } from '@/app/kit/cachedImage/CachedImage';
import { LoginPromptModal } from '@/app/kit/LoginPromptModal';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import {
  flagOn,
  slotLines,
  timetableCacheKey,
  TimeTableItemLogic,
  type TimeTableItemInputs,
} from './TimeTableItemLogic';

/**
 * The ground of the age badge, the one colour of this row that does not come from the theme.
 */
const ADULT_RED = '#ff2d54';

/**
 * The paths are written out in full because React Native's bundler finds pictures from literal
 * require calls, not from names built at run time.
 */
const HEART = {
  on: require('../../../assets/img/ico_zzim_on.png'),
  off: require('../../../assets/img/ico_zzim.png'),
};
/**
 * The same on/off shape as HEART, so one button component serves both.
 */
const BELL = {
  on: require('../../../assets/img/ico_alram_on.png'),
  off: require('../../../assets/img/ico_alram.png'),
};

/** The heart or the bell, drawn on or off by its flag. */
function FlagButton(props: {
  /**
   * Comes from the row's flag; the button keeps no state, so a refused toggle leaves the picture
   * as it was.
   */
  on: boolean;
  onPress: () => void;
  pictures: { on: ImageSourcePropType; off: ImageSourcePropType };
  /**
   * Sizes the picture only, 25 for the heart and 20 for the bell; the space around the button
   * comes from styles.toggle.
   */
  style: StyleProp<ImageStyle>;
  /**
   * Read out by screen readers, as the button holds a picture and no text.
   */
  label: string;
  testID: string;
}) {
  // aria-selected carries the same state as the picture, for screen readers and for the tests'
  // toBeSelected.
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.on}
      testID={props.testID}
    >
      <Image source={props.on ? props.pictures.on : props.pictures.off} style={props.style} />
    </Pressable>
  );
}

/** One title of the timetable, 130 high: poster, name and genre, the tab's slot, heart and bell. */
function TimeTableItemView({ childProps: p }: Wrapped<TimeTableItemInputs>) {
  const env = useAppEnv();
  // The inputs go in twice: to build the logic, and as inputs so that it can follow later renders.
  // A toggle has to send the title the row shows now, not the one it was first drawn with.
  const [state, logic] = useLogic(() => new TimeTableItemLogic(env, p), { inputs: p });
  // tabIndex picks the pair of fields: on tab 0, weekNo 6 and "23:30" give "매주 (토) 23:30". A
  // weekday outside 1 to 7 gives an empty slot line.
  const { slot, note } = slotLines(p);
  // 100 and '100' are on; 0, a negative number, a word or a missing flag is off.
  const wished = flagOn(p.wishFlag);
  // The input, the callback and the logic's method spell it "alram", but the testID below ends in
  // "alarm".
  const alarmOn = flagOn(p.alramFlag);
  // Starts every testID of the row, so two rows of one title would share theirs. The cache key
  // takes the raw serial instead.
  const serial = fieldText(p.contentSerial);
  const img = fieldText(p.img);
  // Poster and name are separate press areas that open the same title, which keeps the heart and
  // the bell outside both. The age badge sits inside the poster's area, so a press on it opens the
  // title too. An empty picture address is passed on as undefined. The login prompt belongs to the
  // row and shows by this row's state alone.
  return (
    <View style={styles.row} testID={`TimeTableItem.${serial}`}>
      <Pressable
        onPress={logic._openDetail}
        accessibilityRole="button"
        testID={`TimeTableItem.${serial}.poster`}
      >
        <CachedImage
          uri={img || undefined}
          cacheKey={timetableCacheKey(p.contentSerial)}
          style={styles.poster}
        />
        {isAdultOnly(p.restrictionCode) ? (
          <View style={styles.adult} testID={`TimeTableItem.${serial}.adult`}>
            <Text style={[styles.adultText, fontOf(state.loadFont, 'Bold')]}>19</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.column}>
        <Pressable
          onPress={logic._openDetail}
          accessibilityRole="button"
          testID={`TimeTableItem.${serial}.name`}
        >
          <Text style={[styles.title, fontOf(state.loadFont, 'Bold')]} numberOfLines={2} ellipsizeMode="tail">
            {fieldText(p.title)}
          </Text>
          <Text
            style={[styles.genre, fontOf(state.loadFont, 'Medium')]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {fieldText(p.genreName)}
          </Text>
        </Pressable>
        <View style={styles.bottom}>
          <View style={styles.slot}>
            <Text
              style={[styles.slotText, fontOf(state.loadFont, 'Medium')]}
              numberOfLines={1}
              testID={`TimeTableItem.${serial}.slot`}
            >
              {slot}
            </Text>
            <Text
              style={[styles.slotText, fontOf(state.loadFont, 'Medium')]}
              numberOfLines={1}
              testID={`TimeTableItem.${serial}.note`}
            >
              {note}
            </Text>
          </View>
          <FlagButton
            on={wished}
            onPress={logic._toggleWish}
            pictures={HEART}
            style={styles.heart}
            label="찜하기"
            testID={`TimeTableItem.${serial}.wish`}
          />
          <FlagButton
            on={alarmOn}
            onPress={logic._toggleAlram}
            pictures={BELL}
            style={styles.bell}
            label="본방알림"
            testID={`TimeTableItem.${serial}.alarm`}
          />
        </View>
      </View>
      <LoginPromptModal
        visible={state.showLoginAlert}
        handlers={logic.loginPrompt}
        testID={`TimeTableItem.${serial}.loginPrompt`}
      />
    </View>
  );
}

/**
 * The wrapped view is what the list draws; it takes the row's inputs as its own props and hands
 * them to the view as childProps.
 */
export const TimeTableItem = tovalinContext<TimeTableItemInputs>(TimeTableItemView);

/**
 * Poster and text column are both 105 high and centred in the 130 row, so the name lines up with
 * the poster's top and the slot line with its bottom. The badge repeats the poster's corner radius
 * of 7, or its square corner would stick out.
 */
const styles = StyleSheet.create({
  row: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  poster: { width: 70, height: 105, borderRadius: 7, backgroundColor: colors.grey1a },
  adult: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderBottomLeftRadius: 7,
    backgroundColor: ADULT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adultText: { color: colors.white, fontSize: textSize.micro, fontWeight: 'bold' },
  column: { flex: 1, height: 105, marginLeft: 15, justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: textSize.lead, fontWeight: 'bold', lineHeight: 19 },
  genre: { marginTop: 4, color: colors.grey99, fontSize: textSize.small },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { flex: 1 },
  slotText: { color: colors.accent, fontSize: textSize.small, lineHeight: 18 },
  toggle: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 25, height: 25, resizeMode: 'contain' },
  bell: { width: 20, height: 20, resizeMode: 'contain' },
});
