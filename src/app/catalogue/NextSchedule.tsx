// The live channel's schedule box and its rows; the host fetches the rows and hands them in.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tovalinContext, type Wrapped } from '../context/TovalinProvider';
import { useLogic } from '../core/useLogic';
import { shownText, textFields } from '../core/format';
import { colors, fontOf, textSize } from '../kit/theme';
import { useLoadFont } from '../kit/useLoadFont';
import { hhmm, scheduleRowInputs, timeSpan, type ScheduleRowInputs } from './LiveScheduleRecord';
import { NextScheduleLogic, shownRows, type NextScheduleInputs } from './NextScheduleLogic';

/**
 * The arrow column is 20 wide and as tall as its 6-high picture. Adding 20 on each side gives a
 * touch area of 60 by 46, which still fits in the 60-high header; React Native does not extend
 * hitSlop past the parent's bounds.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Draws one broadcast from its own inputs, which the wrapper hands over as childProps. Without a
 * picture address, an empty View of the same size takes its place, so the titles stay aligned from
 * row to row.
 */
function ScheduleRowView({ childProps: p }: Wrapped<ScheduleRowInputs>) {
  // The time (50), the picture (55) and its right margin (5) take 110, and the texts get the rest:
  // 250 on a 360-wide window. The hook redraws the row when the window's width changes.
  const { width } = useWindowDimensions();
  const medium = fontOf(useLoadFont(), 'Medium');
  return (
    <View testID="ScheduleRow">
      <View style={[styles.row, { width }]}>
        <Text style={[styles.rowTime, medium]} testID="ScheduleRow.start">
          {hhmm(shownText(p.outputStart))}
        </Text>
        {p.img ? (
          <Image source={{ uri: p.img }} style={styles.rowPicture} />
        ) : (
          <View style={styles.rowPicture} />
        )}
        <View style={{ width: width - 110 }}>
          <Text
            style={[styles.rowTitle, medium]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="ScheduleRow.title"
          >
            {shownText(p.title)}
          </Text>
          <Text style={[styles.rowSub, medium]} numberOfLines={1} testID="ScheduleRow.subTitle">
            {shownText(p.subTitle)}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export const ScheduleRow = tovalinContext<ScheduleRowInputs>(ScheduleRowView);

/**
 * Combines two sources: the open or closed state lives in the logic object, while the rows are
 * read from the inputs on each draw. A new timeline therefore changes what is listed without
 * touching the state.
 */
function NextScheduleView({ childProps: p }: Wrapped<NextScheduleInputs>) {
  const { width } = useWindowDimensions();
  const loadFont = useLoadFont();
  // The logic reads pos once, in its constructor, so a later change of pos does not open or close
  // the box.
  const [state, logic] = useLogic(() => new NextScheduleLogic(p));
  const rows = shownRows(p.timeline);
  // This return has to stay below the hooks: the timeline can go from undefined to a list between
  // draws, and React needs the same hooks called in the same order each time.
  if (!rows) return null;
  // shownRows gives undefined for an empty list, so index 0 is within the list here.
  const first = rows[0];
  const medium = fontOf(loadFont, 'Medium');
  // When expanded, an empty View as wide as the summary holds its place, so the arrow does not
  // move. Row keys join idx with the position, which keeps them distinct when idx repeats: two
  // rows with idx 7 get 7-0 and 7-1.
  return (
    <View testID="NextSchedule">
      <View style={[styles.header, { width }]}>
        <View style={styles.labelColumn}>
          <Text style={[styles.next, fontOf(loadFont, 'Bold')]}>NEXT</Text>
        </View>
        {!state.moreNext ? (
          <View style={{ width: width - 100 }} testID="NextSchedule.summary">
            <Text
              style={[styles.firstTitle, medium]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="NextSchedule.title"
            >
              {shownText(first.title)}
            </Text>
            <Text style={[styles.firstSub, medium]} numberOfLines={1} testID="NextSchedule.subTitle">
              {shownText(first.subTitle)}
            </Text>
            <Text style={[styles.firstSub, medium]} testID="NextSchedule.time">
              {timeSpan(textFields(first))}
            </Text>
          </View>
        ) : (
          <View style={{ width: width - 100 }} />
        )}
        <Pressable
          style={styles.arrowColumn}
          onPress={logic._toggle}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={state.moreNext ? '편성표 접기' : '편성표 펼치기'}
          aria-expanded={state.moreNext}
          testID="NextSchedule.arrow"
        >
          <Image
            source={
              state.moreNext
                ? require('../../../assets/img/arrow_btm.png')
                : require('../../../assets/img/arrow_top.png')
            }
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <View style={styles.line} />
      {state.moreNext
        ? rows.map((r, i) => (
            <ScheduleRow key={`${shownText(r.idx)}-${i}`} {...scheduleRowInputs(r, state.moreNext)} />
          ))
        : null}
    </View>
  );
}

export const NextSchedule = tovalinContext<NextScheduleInputs>(NextScheduleView);

/**
 * These widths are tied to the sums in the views. In the header, 60 for the label and 20 for the
 * arrow leave 20 free at the right edge once the middle takes width - 100. Changing labelColumn,
 * arrowColumn, rowTime or rowPicture means changing the matching subtraction too.
 */
const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 60, alignItems: 'center', justifyContent: 'center' },
  next: { color: colors.grey99, fontSize: textSize.small },
  firstTitle: { color: colors.white, fontSize: textSize.fine },
  firstSub: { color: colors.greyB2, fontSize: textSize.micro, marginTop: 2 },
  arrowColumn: { width: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 6 },
  line: { height: 1, backgroundColor: colors.grey22 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  rowTime: { width: 50, textAlign: 'center', color: colors.white, fontSize: textSize.fine },
  rowPicture: { width: 55, height: 32, marginRight: 5, backgroundColor: colors.grey1a },
  rowTitle: { color: colors.white, fontSize: textSize.fine },
  rowSub: { color: colors.greyB2, fontSize: textSize.micro, marginTop: 2 },
});
