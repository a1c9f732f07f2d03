import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/app/catalogue/replyFields';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { EventCommentRecord } from './EventDetailLogic';

export interface EventCommentItemProps extends EventCommentRecord {
  _delete: (serial: unknown) => void;
}

/** One comment: the writer's picture, nickname and own-comment link, the date and the text. */
function EventCommentItemView({ childProps: p, loginId }: Wrapped<EventCommentItemProps>) {
  const medium = fontOf(useLoadFont(), 'Medium');
  const own = isLoggedIn(loginId) && p.userid === loginId;
  const picture = fieldText(p.charac_img);
  return (
    <View style={styles.row} testID="EventCommentItem">
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.first}>
          <Text style={[styles.nick, medium]} numberOfLines={1}>
            {fieldText(p.nicName)}
          </Text>
          {own ? (
            <Pressable
              onPress={() => p._delete(p.serial)}
              hitSlop={8}
              accessibilityRole="button"
              testID="EventCommentItem.delete"
            >
              <Text style={[styles.delete, medium]}>내 댓글 X</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.date, medium]}>{fieldText(p.regDate)}</Text>
        <Text style={[styles.comment, medium]} testID="EventCommentItem.comment">
          {fieldText(p.comment)}
        </Text>
      </View>
    </View>
  );
}

export const EventCommentItem = tovalinContext<EventCommentItemProps>(EventCommentItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey1a },
  body: { flex: 1, marginLeft: 10 },
  first: { flexDirection: 'row', alignItems: 'center' },
  nick: { color: colors.white, fontSize: textSize.small, marginRight: 8, flexShrink: 1 },
  delete: { color: colors.accent, fontSize: textSize.caption },
  date: { color: colors.grey77, fontSize: textSize.fine, marginTop: 4 },
  comment: { color: colors.greyBb, fontSize: textSize.small, lineHeight: 17, marginTop: 4 },
});
