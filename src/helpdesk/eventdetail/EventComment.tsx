import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, placeholderColor, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { COMMENT_PLACEHOLDER, EventCommentLogic, FIRST_COMMENT } from './EventCommentLogic';
import { EventCommentItem } from './EventCommentItem';
import type { EventCommentRecord } from './EventDetailLogic';

export interface EventCommentProps {
  idx: unknown;
  commentList: readonly EventCommentRecord[];
  con: number;
  _getDataComment: (page: number) => void;
  _scrollToWrite: () => void;
  _delete: (serial: unknown) => void;
  /** Where the count row ends, from the box's top, each time it is laid out. */
  onCountRow?: (bottom: number) => void;
}

/** The comment box: the input, its button in the writing look, the count row and the comments. */
function EventCommentView({ childProps: p }: Wrapped<EventCommentProps>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  const host = useRef(p);
  useEffect(() => {
    host.current = p;
  }, [p]);
  const [state, logic] = useLogic(
    () =>
      new EventCommentLogic(env, {
        get idx() {
          return host.current.idx;
        },
        _getDataComment: (page) => host.current._getDataComment(page),
        _scrollToWrite: () => host.current._scrollToWrite(),
      }),
  );
  const medium = fontOf(loadFont, 'Medium');
  const open = state.isFocus;
  const filled = state.comment !== '';
  const rows = Array.isArray(p.commentList) ? p.commentList : [];
  return (
    <View style={styles.box} testID="EventComment">
      <View style={[styles.input, { borderColor: filled ? colors.accent : colors.grey55 }]}>
        <View style={styles.fieldRow}>
          {open ? null : <Image source={require('../../../assets/img/ico_pen.png')} style={styles.pen} />}
          <TextInput
            value={state.comment}
            onFocus={logic._focus}
            onChangeText={logic._change}
            onSubmitEditing={() => void logic._write()}
            multiline
            autoCapitalize="none"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            placeholder={open ? undefined : COMMENT_PLACEHOLDER}
            placeholderTextColor={placeholderColor}
            style={[styles.field, medium]}
            testID="EventComment.field"
          />
        </View>
        {open ? (
          <View style={styles.buttonRow}>
            <Pressable
              onPress={() => void logic._write()}
              style={styles.button}
              accessibilityRole="button"
              testID="EventComment.write"
            >
              <Text style={[styles.buttonText, medium]}>{filled ? '등록' : '취소'}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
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
            {...(row !== null && typeof row === 'object' ? row : {})}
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
  box: { marginTop: 20 },
  input: { marginHorizontal: 10, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  pen: { width: 20, height: 20, marginRight: 8 },
  field: { flex: 1, minHeight: 40, color: colors.white, fontSize: textSize.small, paddingVertical: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 5, backgroundColor: colors.grey33, borderRadius: 3 },
  buttonText: { color: colors.white, fontSize: textSize.small },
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
