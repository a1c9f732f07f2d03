/*
 * Draws one day of a programme schedule, once for the LIVE tab and once for the TV tab.
 * TimelineDay gets its state and its handlers from a TimelineDayLogic: state flows down into the
 * date bar, the rows and the calendar, and presses go back to the logic, which changes the state
 * or opens a screen. DayRow holds no state and asks the logic what its row may show. Scrolling
 * also arrives as state, and an effect turns it into a call on the list.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { IconButton } from '@/app/kit/IconButton';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { Calendars } from '../calendars/Calendars';
import { ROW_HEIGHT, TimelineDayLogic } from './TimelineDayLogic';
import { isOnAir, LIVE_TAB, liveStart, TV_TAB, type TimelineRow, type TimelineTab } from './timelineRows';

/** The TV tab's touch area beyond its pictures, titles and play buttons. */
const TV_SLOP = 15;

/**
 * Reply fields are untyped, so a missing, empty or non-string picture gives undefined, and the row
 * then draws an empty box of the same size, which keeps the titles in line.
 */
function pictureOf(v: unknown): { uri: string } | undefined {
  return typeof v === 'string' && v !== '' ? { uri: v } : undefined;
}

function DayRow({
  row,
  index,
  logic,
  loadFont,
}: {
  row: TimelineRow;
  /**
   * Goes into the test ids alone; whether the row is on air is read from the row itself.
   */
  index: number;
  logic: TimelineDayLogic;
  loadFont: boolean;
}) {
  const { name, gubun } = logic.tab;
  // Decides whether the start time can be pressed, how far touches reach, the subtitle's colour
  // and what the play button opens.
  const live = gubun === 'live';
  const onAir = isOnAir(row);
  const slop = live ? undefined : TV_SLOP;
  // Shared by the picture, the titles and the TV play button; the logic chooses between opening
  // the title and showing the toast.
  const press = () => logic._onPressRow(row);
  // Worked out from the clock on each draw, so the bar moves on when the row is drawn again. At
  // 20:10 a row of 20:00:00 to 20:30:00 gives about 33.33, used as a width in per cent. Undefined
  // leaves the bar out.
  const progress = live && onAir ? logic.progress(row) : undefined;
  const picture = pictureOf(row.img1);
  // Later entries of a style array win, so the lit colour has to come after the white of the start
  // style.
  const startStyle = [styles.start, fontOf(loadFont, 'Bold'), onAir ? styles.lit : null];
  // The subtitle's base style sets no colour, so this must yield one in each case; being on air
  // goes before the tab's own colour.
  const subStyle = onAir ? styles.lit : live ? styles.greySub : styles.whiteSub;
  return (
    <View
      style={[styles.row, onAir ? styles.onAirRow : null]}
      aria-selected={onAir}
      testID={`${name}.row.${index}`}
    >
      {live ? (
        <Pressable onPress={press} style={styles.startCell} testID={`${name}.start.${index}`}>
          <Text style={startStyle}>{liveStart(row.outputStart)}</Text>
        </Pressable>
      ) : (
        <View style={styles.startCell}>
          <Text style={startStyle} testID={`${name}.start.${index}`}>
            {shownText(row.C_startTime)}
          </Text>
        </View>
      )}
      <Pressable onPress={press} hitSlop={slop} testID={`${name}.picture.${index}`}>
        {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
      </Pressable>
      <Pressable onPress={press} hitSlop={slop} style={styles.titles} testID={`${name}.titles.${index}`}>
        <Text
          style={[styles.title, fontOf(loadFont, 'Bold'), onAir ? styles.onAirTitle : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${name}.title.${index}`}
        >
          {shownText(row.title)}
        </Text>
        <Text
          style={[styles.subTitle, fontOf(loadFont, 'Medium'), subStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {shownText(row.subTitle)}
        </Text>
      </Pressable>
      {logic.hasPlay(row, onAir) ? (
        <IconButton
          glyph="play-circle-outline"
          size={28}
          color={onAir ? colors.accent : colors.white}
          onPress={live ? logic._goLive : press}
          hitSlop={slop}
          label="재생"
          style={styles.play}
          testID={`${name}.play.${index}`}
        />
      ) : null}
      {progress !== undefined ? (
        <View style={[styles.progress, { width: `${progress}%` }]} testID={`${name}.progress`} />
      ) : null}
    </View>
  );
}

/** One day of a schedule: the date bar, the day's rows, and the calendar to pick another day. */
function TimelineDay({ tab }: { tab: TimelineTab }) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new TimelineDayLogic(env, tab));
  const loadFont = useLoadFont();
  const list = useRef<FlatList<TimelineRow>>(null);
  const { name } = tab;
  // The effect runs when the scrollTo object is a new one, not when its offset differs. The logic
  // makes a fresh object for each scroll, so a reload with the same row on air, say offset 240
  // twice, scrolls again. The guard covers the time before the first scroll, when there is no
  // target.
  useEffect(() => {
    if (state.scrollTo) list.current?.scrollToOffset({ offset: state.scrollTo.offset, animated: true });
  }, [state.scrollTo]);
  // Before a list is taken, the FlatList gets an empty array. Its keys are positions, so rows with
  // missing or repeated ids cause no clash. Inside the modal, the Pressable around the calendar
  // has an empty handler on purpose: it takes taps within the box, which would otherwise reach the
  // backdrop and close the calendar.
  return (
    <View style={styles.tab} testID={name}>
      <View style={styles.dateBar}>
        <IconButton
          glyph="calendar-outline"
          size={24}
          onPress={logic._showCalendar}
          label="달력"
          hitSlop={10}
          style={styles.calendarButton}
          testID={`${name}.calendar`}
        />
        <View style={styles.dayPicker}>
          <IconButton
            glyph="chevron-back"
            size={22}
            onPress={logic._prev}
            label="전날"
            hitSlop={10}
            testID={`${name}.prev`}
          />
          <Text style={[styles.dayName, fontOf(loadFont, 'Bold')]} testID={`${name}.todayName`}>
            {state.todayName}
          </Text>
          <IconButton
            glyph="chevron-forward"
            size={22}
            onPress={logic._next}
            label="다음날"
            hitSlop={10}
            testID={`${name}.next`}
          />
        </View>
      </View>
      <FlatList
        ref={list}
        data={state.contentList ?? []}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <DayRow row={item} index={index} logic={logic} loadFont={loadFont} />
        )}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={7}
        style={styles.list}
        testID={`${name}.list`}
      />
      <Modal
        visible={state.showCalendar}
        transparent
        animationType="fade"
        onRequestClose={logic._hideCalendar}
      >
        <Pressable style={styles.backdrop} onPress={logic._hideCalendar} testID={`${name}.calendarBackdrop`}>
          {state.showCalendar ? (
            <Pressable onPress={() => undefined} style={styles.calendarBox}>
              <Calendars gubun={tab.gubun} today={state.today} _selectDay={logic._selectDay} />
              <Pressable
                onPress={logic._selectedDayData}
                accessibilityRole="button"
                style={styles.confirm}
                testID={`${name}.confirm`}
              >
                <Text style={[styles.confirmLabel, fontOf(loadFont, 'Bold')]}>확인</Text>
              </Pressable>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
      {tab.gubun === 'tv' ? <TopToast controller={logic.toast} /> : null}
    </View>
  );
}

/**
 * The wrapper's props are not needed; the tab constant settles the request, the row fields and the
 * behaviour.
 */
function TimelineLiveView(_p: Wrapped<object>) {
  return <TimelineDay tab={LIVE_TAB} />;
}

function TimelineTvView(_p: Wrapped<object>) {
  return <TimelineDay tab={TV_TAB} />;
}

/** The live channel's schedule by date. */
export const TimelineLive = tovalinContext<object>(TimelineLiveView);
/** The television schedule by date. */
export const TimelineTv = tovalinContext<object>(TimelineTvView);

/**
 * The row's height must stay ROW_HEIGHT, because getItemLayout and the logic's scroll offsets
 * multiply by it; a row of another height would put the scroll in the wrong place. The progress
 * bar is positioned absolutely, so it lies on the row's bottom edge without adding height, and the
 * calendar button likewise, so the day picker stays centred.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.black },
  dateBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  calendarButton: { position: 'absolute', left: 15 },
  dayPicker: { flexDirection: 'row', alignItems: 'center' },
  dayName: { marginHorizontal: 18, color: colors.white, fontSize: textSize.heading },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.black,
  },
  onAirRow: { backgroundColor: colors.grey33 },
  startCell: { width: 60 },
  start: { color: colors.white, fontSize: textSize.lead },
  lit: { color: colors.accent },
  picture: { width: 55, height: 30, backgroundColor: colors.grey22 },
  titles: { flex: 1, marginLeft: 10 },
  title: { color: colors.greyB2, fontSize: textSize.body },
  onAirTitle: { color: colors.white },
  subTitle: { marginTop: 4, fontSize: textSize.caption },
  greySub: { color: colors.grey99 },
  whiteSub: { color: colors.white },
  play: { marginLeft: 8 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 1, backgroundColor: colors.accent },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.7),
  },
  calendarBox: { alignItems: 'center' },
  confirm: {
    marginTop: 12,
    width: 120,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  confirmLabel: { color: colors.white, fontSize: textSize.subtitle },
});
