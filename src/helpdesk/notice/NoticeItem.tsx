/*
 * Draws one row of a board list, or nothing where the row is unusable or not meant to be shown.
 * The label, the text and the marks are built first and then placed in one of two layouts, chosen
 * by the page the post came from. The questions about a post, such as whether it is pinned,
 * answered or the reader's own, are answered by the shared board helpers. Presses go back to the
 * caller, with the whole post to open it and with its id to delete it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readInt, shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { isRow } from '@/app/catalogue/replyFields';
import {
  isAnswered,
  isAuthor,
  isDrawn,
  isPinned,
  rowLabel,
  type BoardPostRecord,
} from '@/mypage/board/boards';

/**
 * `row` is unknown because it comes straight from a reply, and `index` is its place in the list,
 * used only for test ids.
 */
export interface NoticeItemProps {
  row: unknown;
  index: number;
  loginId: string;
  loadFont: boolean;
  /** Opens the post. */
  _detail: (row: BoardPostRecord) => void;
  /** Deletes the post of this id. */
  _itemDel: (idx: unknown) => void;
}

/**
 * One post of a board list: the category or "공지", the title and date, "답변완료" on an answered
 * question and "[삭제]" for its author. Rows of a later page stack their marks under the text, and
 * leave out the pinned notices, which the first page shows.
 */
export function NoticeItem({ row, index, loginId, loadFont, _detail, _itemDel }: NoticeItemProps) {
  // `isRow` comes first, so that `isDrawn` is only asked about something that has fields.
  if (!isRow(row) || !isDrawn(row)) return null;
  // The cast checks nothing: the fields may still be of any kind, which is why they are drawn
  // through `shownText`.
  const post = row as BoardPostRecord;
  const medium = fontOf(loadFont, 'Medium');
  // Any page that does not read as 1, a missing one included, gets the stacked layout.
  const firstPage = readInt(post.page) === 1;
  const id = `NoticeItem.${index}`;
  const label = (
    <Text
      style={[styles.label, medium, isPinned(post) ? styles.lit : null]}
      numberOfLines={1}
      testID={`${id}.label`}
    >
      {shownText(rowLabel(post))}
    </Text>
  );
  const text = (
    <View style={styles.text}>
      <Text style={[styles.title, medium]} numberOfLines={2} testID={`${id}.title`}>
        {shownText(post.title)}
      </Text>
      <Text style={[styles.day, fontOf(loadFont, 'Light')]}>{shownText(post.writeDay)}</Text>
    </View>
  );
  // Null when there is neither mark, so that no empty box adds its margin to the row.
  const marks =
    isAnswered(post) || isAuthor(loginId, post) ? (
      <View style={firstPage ? styles.marksRight : styles.marksBelow}>
        {isAnswered(post) ? (
          <Text style={[styles.mark, styles.lit, medium]} testID={`${id}.answered`}>
            답변완료
          </Text>
        ) : null}
        {isAuthor(loginId, post) ? (
          <Pressable onPress={() => _itemDel(post.idx)} accessibilityRole="button" testID={`${id}.del`}>
            <Text style={[styles.mark, medium]}>[삭제]</Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;
  const open = () => _detail(post);
  // In both layouts the marks stay outside the pressable part, so pressing "[삭제]" does not open
  // the post too. The label is inside it only on later pages.
  return (
    <View style={styles.row} testID={id}>
      {firstPage ? (
        <View style={styles.line}>
          {label}
          <Pressable onPress={open} accessibilityRole="button" style={styles.open} testID={`${id}.open`}>
            {text}
          </Pressable>
          {marks}
        </View>
      ) : (
        <>
          <Pressable onPress={open} accessibilityRole="button" style={styles.line} testID={`${id}.open`}>
            {label}
            {text}
          </Pressable>
          {marks}
        </>
      )}
    </View>
  );
}

/**
 * The label's fixed width lines up the titles of all rows. `lit` changes only the colour, and has
 * to follow `label` or `mark` in a style array to win over their grey.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1 },
  label: { width: 60, color: colors.grey99, fontSize: textSize.small },
  lit: { color: colors.accent },
  text: { flex: 1 },
  title: { color: colors.white, fontSize: textSize.lead, lineHeight: 20 },
  day: { color: colors.grey77, fontSize: textSize.caption, marginTop: 4 },
  marksRight: { marginLeft: 10, alignItems: 'flex-end' },
  marksBelow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  mark: { color: colors.grey99, fontSize: textSize.small, marginLeft: 8 },
});
