import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { fontOf } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { noticeDetailParams, type BoardPostRecord } from '../board/boards';
import { tickedList } from '../selectdelete/SelectDeleteFrame';
import { isRow } from '../selectdelete/SelectDeleteListLogic';
import { TickBox } from '../selectdelete/TickBox';
import { postRowStyles as styles } from './postRowStyles';
import { INQUIRY_EMPTY_TEXT, MyInquiryListLogic, postCount } from './writeLists';

export interface MyInquiryItemProps {
  index: number;
  /** The question as the list holds it. */
  row: BoardPostRecord;
  ticked: boolean;
  _selected?: (index: number, idx: unknown) => void;
  /** The list's page 1 again, for the post view to run once the question has been edited. */
  reload?: () => void;
}

/** One question: its date, category and title, and its tick; the date or the title opens it. */
function MyInquiryItemView({ childProps: p }: Wrapped<MyInquiryItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  const _detail = () => router.open('NoticeDetail', { ...noticeDetailParams(p.row), reload: p.reload });
  const _toggleSelect = () => p._selected?.(p.index, p.row.idx);
  const id = `MyInquiryItem.${p.index}`;
  return (
    <View style={styles.row} testID={id}>
      <Pressable onPress={_detail} style={styles.date} testID={`${id}.date`}>
        <Text style={[styles.dateText, fontOf(loadFont, 'Light')]}>{shownText(p.row.writeDay)}</Text>
      </Pressable>
      <Pressable onPress={_detail} style={styles.texts} accessibilityRole="button" testID={`${id}.open`}>
        <Text style={[styles.grey, fontOf(loadFont, 'Medium')]} numberOfLines={1}>
          {shownText(p.row.categoryName)}
        </Text>
        <Text
          style={[styles.title, fontOf(loadFont, 'Medium')]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${id}.title`}
        >
          {shownText(p.row.title)}
        </Text>
      </Pressable>
      <TickBox ticked={p.ticked} onPress={_toggleSelect} testID={`${id}.tick`} />
    </View>
  );
}

export const MyInquiryItem = tovalinContext<MyInquiryItemProps>(MyInquiryItemView);

/** "1:1 문의 내역": the member's questions to the help desk, ticked and deleted together. */
export const MyInquiryList = tickedList({
  make: (env) => new MyInquiryListLogic(env),
  count: postCount,
  asksFirst: true,
  row: (item, index, logic) => (
    <MyInquiryItem
      index={index}
      row={isRow(item) ? item : {}}
      ticked={logic.isTicked(item)}
      _selected={logic._selected}
      reload={logic._restart}
    />
  ),
  emptyText: INQUIRY_EMPTY_TEXT,
  testID: 'MyInquiryList',
});
