/*
 * Draws one month of the programme schedule and lets the user pick a marked day or move between
 * months. CalendarsLogic holds the selected day, the marks and the toast; the view derives the
 * header and the week grid from that state on each render, and sends presses, arrows and swipes
 * back to the logic. The month has no state of its own here: it is the month of the selected day,
 * so moving the month means changing that day.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { IconButton } from '@/app/kit/IconButton';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CalendarsLogic, type CalendarsInputs, type DayMark } from './CalendarsLogic';
import { headerLines, yearMonth } from './days';
import { calendarNames, monthGrid, swipeMonth, type GridDay } from './monthGrid';

/**
 * Applies to the empty cells as well, so a week with gaps keeps its height; the 34-high face
 * leaves 5 above and below.
 */
const ROW_HEIGHT = 44;

/**
 * One day of the grid. Selection is read from the mark, so a day without a mark is not drawn as
 * selected even when the header names it. Today's accent number gives way on a selected day, where
 * the face behind it has the same accent colour and the number would disappear.
 */
function DayCell(p: {
  cell: GridDay;
  mark: DayMark | undefined;
  isToday: boolean;
  loadFont: boolean;
  monthName: string;
  onPress: (day: string) => void;
}) {
  const selected = !!p.mark?.selected;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => p.onPress(p.cell.date)}
      accessibilityRole="button"
      accessibilityLabel={`${p.monthName} ${p.cell.day}일`}
      aria-selected={selected}
      testID={`Calendars.day.${p.cell.date}`}
    >
      <View style={[styles.dayFace, selected ? styles.selectedFace : null]}>
        <Text
          style={[
            styles.dayNumber,
            fontOf(p.loadFont, 'Medium'),
            p.isToday && !selected ? styles.todayNumber : null,
          ]}
          testID={`Calendars.number.${p.cell.date}`}
        >
          {p.cell.day}
        </Text>
        {p.mark ? (
          <View
            style={[styles.dot, selected ? styles.selectedDot : null]}
            testID={`Calendars.dot.${p.cell.date}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The month calendar of the schedules: marked days carry a dot, and only those can be picked. */
function CalendarsView({ childProps }: Wrapped<CalendarsInputs>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CalendarsLogic(env, childProps), { inputs: childProps });
  // Read once, when the view mounts, and kept: a window 390 wide gives 350, and a later resize
  // does not change it.
  const [width] = useState(() => env.services.device.windowWidth() - 40);
  const names = calendarNames();
  // The month counts from 1, so '2025-04-30' gives 4, and the name lookup below has to subtract 1.
  const { year, month } = yearMonth(state.selectedDay);
  const weeks = monthGrid(year, month);
  // The phone's own date, which may differ from the today the host passes in. It is compared with
  // cell.date as text, so both must have the same YYYY-MM-DD form.
  const today = logic.phoneToday();
  const [yearLine, dayLine] = headerLines(state.selectedDay);
  // Memoised because a PanResponder keeps the running gesture's distances inside itself; a new one
  // on each render would lose them in mid-swipe.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The grid claims the touch only once the movement counts as a month swipe. Until then it
        // stays with the day cells, so a plain tap still picks a day.
        onMoveShouldSetPanResponder: (_e, g) => swipeMonth(g.dx, g.dy) !== 0,
        onPanResponderRelease: (_e, g) => {
          // Judged again on release, since the finger may have moved back: a result of 0 then
          // leaves the month as it is. Below 0 goes to the previous month, above 0 to the next.
          const by = swipeMonth(g.dx, g.dy);
          if (by < 0) logic._prev();
          else if (by > 0) logic._next();
        },
      }),
    [logic],
  );
  const bold = fontOf(state.loadFont, 'Bold');
  return (
    <View style={[styles.calendar, { width }]} testID="Calendars">
      <View style={styles.header}>
        <IconButton
          glyph="chevron-back"
          size={24}
          color={colors.accent}
          onPress={logic._prev}
          label="이전 달"
          hitSlop={10}
          testID="Calendars.prev"
        />
        <View style={styles.headerText}>
          <Text style={[styles.year, fontOf(state.loadFont, 'Medium')]} testID="Calendars.year">
            {yearLine}
          </Text>
          <Text style={[styles.day, bold]} testID="Calendars.header">
            {dayLine}
          </Text>
        </View>
        <IconButton
          glyph="chevron-forward"
          size={24}
          color={colors.accent}
          onPress={logic._next}
          label="다음 달"
          hitSlop={10}
          testID="Calendars.next"
        />
      </View>
      <View style={styles.weekRow}>
        {names.dayNamesShort.map((n) => (
          <Text key={n} style={[styles.weekday, bold]}>
            {n}
          </Text>
        ))}
      </View>
      <View {...swipe.panHandlers} testID="Calendars.grid">
        {weeks.map((week, w) => (
          <View key={w} style={styles.weekRow}>
            {week.map((cell, i) =>
              cell ? (
                <DayCell
                  key={cell.date}
                  cell={cell}
                  mark={state.marks[cell.date]}
                  isToday={cell.date === today}
                  loadFont={state.loadFont}
                  monthName={names.monthNames[month - 1]}
                  onPress={logic._onDayPress}
                />
              ) : (
                <View key={`empty${i}`} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
      <TopToast controller={logic.toast} />
    </View>
  );
}

/**
 * The form hosts render: the props they give, such as gubun, today and _selectDay, reach the view
 * together as childProps.
 */
export const Calendars = tovalinContext<CalendarsInputs>(CalendarsView);

/**
 * The dot lies inside the fixed-size face, under the number, so marks that arrive late do not
 * change the height of a row.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.grey1a, borderRadius: 6, paddingBottom: 10 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerText: { alignItems: 'center' },
  year: { color: colors.grey99, fontSize: textSize.small },
  day: { marginTop: 4, color: colors.white, fontSize: textSize.title },
  weekRow: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: colors.grey99,
    fontSize: textSize.small,
    paddingVertical: 6,
  },
  cell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayFace: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selectedFace: { backgroundColor: colors.accent },
  dayNumber: { color: colors.white, fontSize: textSize.lead },
  todayNumber: { color: colors.accent },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: colors.accent },
  selectedDot: { backgroundColor: colors.white },
});
