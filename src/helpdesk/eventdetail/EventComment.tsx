/*
 * Draws the comment box under an event, from the input down to the list of comments. The typed
 * text, the writing look and the sending belong to EventCommentLogic, while the comments, their
 * count and the deleting come from the scene as props. A saved comment is therefore not added
 * here: the logic asks the scene for page 1, and the new props bring it in. The logic reaches the
 * scene through a ref that follows the latest props.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { CommentField, CommentWriteButton } from '@/playback/reviews/CommentParts';
import { EventCommentLogic, FIRST_COMMENT } from './EventCommentLogic';
import { EventCommentItem } from './EventCommentItem';
import type { EventCommentRecord } from './EventDetailLogic';
import { rowProps } from '@/app/catalogue/replyFields';

export interface EventCommentProps {
  idx: unknown;
  commentList: readonly EventCommentRecord[];
  /**
   * The total shown in the count row. It is drawn as given and not taken from the list's length,
   * so the two may differ.
   */
  con: number;
  /**
   * Called with page 1 some time after a comment has been saved.
   */
  _getDataComment: (page: number) => void;
  /**
   * Called when a logged-in member focuses the input; a guest's focus does not reach it.
   */
  _scrollToWrite: () => void;
  _delete: (serial: unknown) => void;
  /** Where the count row ends, from the box's top, each time it is laid out. */
  onCountRow?: (bottom: number) => void;
}

/** The comment box: the input, its button in the writing look, the count row and the comments. */
function EventCommentView({ childProps: p }: Wrapped<EventCommentProps>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  // The logic calls its host long after the draw that built it, for instance to reload once the
  // saved toast has gone. Going through this ref gives it the props of that moment; the bare props
  // would tie it to an old draw.
  const host = useRef(p);
  // The ref is renewed after the draw is committed, not while drawing.
  useEffect(() => {
    host.current = p;
  }, [p]);
  const [state, logic] = useLogic(
    () =>
      new EventCommentLogic(env, {
        // A getter, so that the idx is read when a comment is sent. A plain property would keep
        // the value from when the logic was built.
        get idx() {
          return host.current.idx;
        },
        _getDataComment: (page) => host.current._getDataComment(page),
        _scrollToWrite: () => host.current._scrollToWrite(),
      }),
  );
  const medium = fontOf(loadFont, 'Medium');
  const open = state.isFocus;
  // The list is checked in spite of its type; anything but an array is drawn as no comments, with
  // the first-comment line.
  const rows = Array.isArray(p.commentList) ? p.commentList : [];
  // Each row is keyed by its serial as text, or by its place when that text is empty. A row that
  // is no object is drawn from {} and does not stop the others. The count row reports its bottom
  // edge as y plus height, so y 120 and height 30 give 150.
  return (
    <View style={styles.box} testID="EventComment">
      <CommentField
        value={state.comment}
        open={open}
        onFocus={logic._focus}
        onChangeText={logic._change}
        onSubmit={() => void logic._write()}
        loadFont={loadFont}
        testID="EventComment"
      >
        <View style={styles.buttonRow}>
          <CommentWriteButton
            filled={state.comment !== ''}
            onPress={() => void logic._write()}
            loadFont={loadFont}
            testID="EventComment.write"
          />
        </View>
      </CommentField>
      <View
        style={styles.countRow}
        onLayout={(e) => p.onCountRow?.(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        testID="EventComment.count"
      >
        <Text style={[styles.count, medium]}>
          {'댓글. 총 '}
          <Text style={styles.countNumber}>{shownText(p.con)}</Text>
          {'개'}
        </Text>
        <View style={styles.rule} />
      </View>
      {rows.length === 0 ? (
        <Text style={[styles.empty, medium]} testID="EventComment.empty">
          {FIRST_COMMENT}
        </Text>
      ) : (
        rows.map((row, i) => (
          <EventCommentItem
            key={shownText(row?.serial) || `row${i}`}
            {...rowProps(row !== null && typeof row === 'object' ? row : {})}
            _delete={p._delete}
          />
        ))
      )}
      <TopToast controller={logic.toast} positionValue={10} testID="EventComment.toast" />
    </View>
  );
}

export const EventComment = tovalinContext<EventCommentProps>(EventCommentView);

const styles = StyleSheet.create({
  box: { marginTop: 6 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 20,
    marginBottom: 6,
  },
  count: { color: colors.white, fontSize: textSize.body },
  countNumber: { color: colors.accent },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey33, marginLeft: 10 },
  empty: { color: colors.grey99, fontSize: textSize.small, paddingHorizontal: 10, paddingVertical: 20 },
});
