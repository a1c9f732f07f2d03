/*
 * Draws the timetable screen: two tabs, a weekday bar and the list of titles for the chosen day.
 * Tab, weekday and rows are read from the state of TimeTableLogic, and presses go back to it. Each
 * row also gets the logic's two change callbacks, and its heart and bell are drawn from the flags
 * in the list, so a toggle shows once the list carries the new flag.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/app/catalogue/replyFields';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { WeekdayBar } from '../weekdays/WeekdayBar';
import { MONDAY_ONE_WEEK } from '../weekdays/weekdays';
import { TimeTableItem } from './TimeTableItem';
import { TAB_LABELS, TimeTableLogic, type TimeTableTab } from './TimeTableLogic';

/** The LIVE and TV timetables of the current quarter, by weekday, with each title's heart and bell. */
function TimeTableView(_props: Wrapped<object>) {
  const env = useAppEnv();
  // _changeWeek, _changeWish and _changeAlram are handed on as bare functions below, so they must
  // work when called without their object.
  const [state, logic] = useScene(() => new TimeTableLogic(env));
  const { loadFont, tabIndex } = state;
  // An unset weekList draws as an empty list. The row's key joins serial and place, so a repeated
  // title still gets its own: 1008 at places 0 and 1 gives "1008:0" and "1008:1". A row receives
  // the slot fields of both timetables, and tabIndex tells it which to draw.
  return (
    <BarClearFrame testID="TimeTable.root">
      <View style={styles.tabs}>
        {TAB_LABELS.map((label, i) => {
          // A label's place is its tab number, 0 for LIVE and 1 for TV; the cast in onPress relies
          // on TAB_LABELS keeping that order and length.
          const lit = i === tabIndex;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => logic._changeTab(i as TimeTableTab)}
              accessibilityRole="tab"
              aria-selected={lit}
              testID={`TimeTable.tab${i}`}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: lit ? colors.accent : colors.grey99 },
                  fontOf(loadFont, 'Bold'),
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <WeekdayBar
        buttons={MONDAY_ONE_WEEK}
        week={state.week}
        onPress={logic._changeWeek}
        loadFont={loadFont}
        testID="TimeTable"
      />
      <FlatList
        data={state.weekList ?? []}
        keyExtractor={(row, i) => `${fieldText(row.contentSerial)}:${i}`}
        renderItem={({ item }) => (
          <TimeTableItem
            tabIndex={tabIndex}
            contentSerial={item.contentSerial}
            title={item.title}
            genreName={item.genreName}
            img={item.img1}
            restrictionCode={item.restrictionCode}
            wishFlag={item.wishFlag}
            alramFlag={item.alramFlag}
            weekNo={item.weekNo}
            weekTime={item.weekTime}
            comment={item.comment}
            weekNoTv={item.weekNoTv}
            weekTimeTv={item.weekTimeTv}
            comment2={item.comment2}
            _changeWish={logic._changeWish}
            _changeAlram={logic._changeAlram}
          />
        )}
        initialNumToRender={7}
        testID="TimeTable.list"
      />
    </BarClearFrame>
  );
}

export const TimeTable = tovalinContext<object>(TimeTableView);

const styles = StyleSheet.create({
  tabs: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: textSize.subtitle, fontWeight: 'bold' },
});
