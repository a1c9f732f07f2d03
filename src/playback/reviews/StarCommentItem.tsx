/*
 * Draws one row of the review list by filling the shared CommentRow with a review's fields. The
 * stars, the score and the delete button go in as children, so they follow the nickname on the
 * first line. The button hands the review's idx to the _delete callback from the props; the row
 * itself removes nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { CommentRow } from './CommentParts';
import { isOwnReview } from './reviewRules';
import type { StarCommentRecord } from './StarCommentRecord';
import { StarRow } from './Stars';

/**
 * The review's own fields are the props, so a row can be spread straight into the component with
 * _delete beside it.
 */
export interface StarCommentItemProps extends StarCommentRecord {
  _delete: (idx: unknown) => void;
}

/** One review: picture, nickname, stars and score, the own-review delete button, date and text. */
function StarCommentItemView({ childProps: p, loginId }: Wrapped<StarCommentItemProps>) {
  const loadFont = useLoadFont();
  const medium = fontOf(loadFont, 'Medium');
  // Ownership is worked out on each draw from the record and the current login id; a guest, whose
  // id is empty, gets no delete button.
  const own = isOwnReview(p, loginId);
  // The score counts half stars, hence the division: a contentValue of 7 draws 3.5 stars while the
  // text beside them still says 7. Longer reviews are cut after three lines.
  return (
    <CommentRow
      picture={p.charac_img}
      nicName={p.nicName}
      regDate={p.regDate}
      text={p.content}
      textLines={3}
      loadFont={loadFont}
      testID="StarCommentItem"
    >
      <StarRow stars={Number(shownText(p.contentValue)) / 2} size={12} testID="StarCommentItem.stars" />
      <Text style={[styles.score, medium]} testID="StarCommentItem.score">
        {shownText(p.contentValue)}
      </Text>
      {own ? (
        <Pressable
          onPress={() => p._delete(p.idx)}
          style={styles.delete}
          accessibilityRole="button"
          testID="StarCommentItem.delete"
        >
          <Text style={[styles.deleteText, medium]}>내리뷰 X</Text>
        </Pressable>
      ) : null}
    </CommentRow>
  );
}

export const StarCommentItem = tovalinContext<StarCommentItemProps>(StarCommentItemView);

const styles = StyleSheet.create({
  score: { color: colors.accent, fontSize: textSize.small, marginLeft: 4 },
  delete: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#2e9e4f',
  },
  deleteText: { color: colors.white, fontSize: textSize.fine },
});
