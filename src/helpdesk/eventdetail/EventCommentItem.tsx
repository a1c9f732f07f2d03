/*
 * Draws one comment in the shared comment row and adds the delete link when it is the logged-in
 * member's own. Ownership is worked out on each draw from the context's loginId, so a login or
 * logout changes the link without new comments being loaded. A tap only hands the row's serial to
 * the _delete it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { CommentRow } from '@/playback/reviews/CommentParts';
import type { EventCommentRecord } from './EventDetailLogic';

export interface EventCommentItemProps extends EventCommentRecord {
  _delete: (serial: unknown) => void;
}

/** One comment: the writer's picture, nickname and own-comment link, the date and the text. */
function EventCommentItemView({ childProps: p, loginId }: Wrapped<EventCommentItemProps>) {
  const loadFont = useLoadFont();
  // The login check keeps a guest's id from being matched with a row's userid. The comparison is
  // strict, so a userid of 7 is not the login "7".
  const own = isLoggedIn(loginId) && p.userid === loginId;
  return (
    <CommentRow
      picture={p.charac_img}
      nicName={p.nicName}
      regDate={p.regDate}
      text={p.comment}
      loadFont={loadFont}
      testID="EventCommentItem"
    >
      {own ? (
        <Pressable
          onPress={() => p._delete(p.serial)}
          hitSlop={8}
          accessibilityRole="button"
          testID="EventCommentItem.delete"
        >
          <Text style={[styles.delete, fontOf(loadFont, 'Medium')]}>내 댓글 X</Text>
        </Pressable>
      ) : null}
    </CommentRow>
  );
}

export const EventCommentItem = tovalinContext<EventCommentItemProps>(EventCommentItemView);

const styles = StyleSheet.create({
  delete: { color: colors.accent, fontSize: textSize.caption, marginLeft: 2 },
});
