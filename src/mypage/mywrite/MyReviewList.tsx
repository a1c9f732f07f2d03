/*
 * Draws the member's reviews as a list of rows that can be ticked and deleted together. tickedList
 * makes one MyReviewListLogic and draws each of its items through MyReviewItem, with the tick read
 * from that logic. A press on the tick box goes back to the logic with the row's place and id,
 * while a press on the title goes to openPoster. The rows hold no tick state of their own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { fontOf } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { StarCommentRecord } from '@/playback/reviews/StarCommentRecord';
import { tickedList } from '../selectdelete/SelectDeleteFrame';
import { isRow } from '../selectdelete/SelectDeleteListLogic';
import { TickBox } from '../selectdelete/TickBox';
import { postRowStyles as styles } from './postRowStyles';
import { MyReviewListLogic, postCount, REVIEW_EMPTY_TEXT } from './writeLists';

/** A review as `/myReview` sends it: the review and the reviewed title. */
export type MyReviewRecord = StarCommentRecord & {
  /**
   * These stay unknown because the reply's values are not checked on arrival; each is narrowed
   * where it is used, the serial by serialOf and the title by shownText.
   */
  contentSerial?: unknown;
  title?: unknown;
  active?: unknown;
};

export interface MyReviewItemProps {
  index: number;
  row: MyReviewRecord;
  ticked: boolean;
  /**
   * Without this a press on the tick box does nothing.
   */
  _selected?: (index: number, idx: unknown) => void;
}

/**
 * Lets a number or a text through as it is, so 1003 stays 1003 and "1003" stays a text; null, an
 * object or a missing value becomes undefined before it reaches openPoster.
 */
const serialOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** One review: its date, the title's name (which opens the title), the text, and its tick. */
function MyReviewItemView({ childProps: p }: Wrapped<MyReviewItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  const _onDetail = (contentSerial: unknown) => openPoster(router, serialOf(contentSerial));
  const _toggleSelect = () => p._selected?.(p.index, p.row.idx);
  const id = `MyReviewItem.${p.index}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.date}>
        <Text style={[styles.dateText, fontOf(loadFont, 'Light')]}>{shownText(p.row.regDate)}</Text>
      </View>
      <View style={styles.texts}>
        <Pressable
          onPress={() => _onDetail(p.row.contentSerial)}
          accessibilityRole="button"
          testID={`${id}.open`}
        >
          <Text style={[styles.title, fontOf(loadFont, 'Medium')]} numberOfLines={1}>
            {shownText(p.row.title)}
          </Text>
        </Pressable>
        <Text style={[styles.grey, fontOf(loadFont, 'Light')]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(p.row.content)}
        </Text>
      </View>
      <TickBox ticked={p.ticked} onPress={_toggleSelect} testID={`${id}.tick`} />
    </View>
  );
}

export const MyReviewItem = tovalinContext<MyReviewItemProps>(MyReviewItemView);

/** "내가 작성한 리뷰": the member's reviews, ticked and deleted together. */
export const MyReviewList = tickedList({
  make: (env) => new MyReviewListLogic(env),
  count: postCount,
  asksFirst: true,
  row: (item, index, logic) => (
    <MyReviewItem
      index={index}
      row={isRow(item) ? item : {}}
      ticked={logic.isTicked(item)}
      _selected={logic._selected}
    />
  ),
  emptyText: REVIEW_EMPTY_TEXT,
  testID: 'MyReviewList',
});
