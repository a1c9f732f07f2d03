/*
 * Draws the popular titles under a heading that carries today's date. PopularKeywordListLogic
 * supplies both: the rows through its state, and the date line from its clock. Rows arrive as
 * untyped data, so they are turned into text fields before the title is drawn or the serial is
 * used. A tap goes straight to openPoster with the row's serial and does not pass through the
 * logic.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { PopularKeywordListLogic } from './PopularKeywordListLogic';

/** This month's popular titles under "실시간 인기 검색어" and today's date; a tap opens the title. */
function PopularKeywordListView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The rows come through state, but dayLine is a getter on the logic, worked out anew at each
  // render: 1 January 2027 reads "2027.01.01 기준".
  const [state, logic] = useLogic(() => new PopularKeywordListLogic(env));
  // Taken once at the first render, so the heading and all rows share the same width.
  const [W] = useState(() => env.services.device.windowWidth());
  const medium = fontOf(state.loadFont, 'Medium');
  // Until contentList is there, the heading stands above an empty list. Rows are keyed by index,
  // so a missing or repeated serial cannot make two keys clash.
  return (
    <View style={styles.root} testID="PopularKeywordList">
      <View style={[styles.heading, { width: W }]}>
        <Text style={[styles.headingTitle, fontOf(state.loadFont, 'Bold')]}>실시간 인기 검색어</Text>
        <Text style={[styles.day, medium]} testID="PopularKeywordList.day">
          {logic.dayLine}
        </Text>
      </View>
      <FlatList
        data={state.contentList ?? []}
        initialNumToRender={7}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => {
          // Done per row as it is rendered, so rows not yet scrolled into view cost nothing.
          const row = textFields(item);
          // The serial goes to openPoster as it came out of textFields, while the title passes
          // through shownText to become something a Text can draw.
          return (
            <Pressable
              style={[styles.row, { width: W }]}
              onPress={() => openPoster(env.router, row.contentSerial)}
              accessibilityRole="button"
              testID={`PopularKeywordList.row${index}`}
            >
              <Text style={[styles.title, medium]} numberOfLines={2} ellipsizeMode="tail">
                {shownText(row.title)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export const PopularKeywordList = tovalinContext<object>(PopularKeywordListView);

/**
 * Each row is 50 high, so the seven rendered at first fill 350 below the heading.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey33,
  },
  headingTitle: { color: colors.white, fontSize: textSize.lead, fontWeight: 'bold' },
  day: { marginTop: 6, color: colors.grey99, fontSize: textSize.fine },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: colors.white, fontSize: textSize.small },
});
