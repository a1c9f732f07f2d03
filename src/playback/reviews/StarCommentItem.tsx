import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { isOwnReview } from './reviewRules';
import type { StarCommentRecord } from './StarCommentRecord';
import { StarRow } from './Stars';

export interface StarCommentItemProps extends StarCommentRecord {
  _delete: (idx: unknown) => void;
}

/** One review: picture, nickname, stars and score, the own-review delete button, date and text. */
function StarCommentItemView({ childProps: p, loginId }: Wrapped<StarCommentItemProps>) {
  const medium = fontOf(useLoadFont(), 'Medium');
  const own = isOwnReview(p, loginId);
  return (
    <View style={styles.row} testID="StarCommentItem">
      <Image source={p.charac_img ? { uri: p.charac_img } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.first}>
          <Text style={[styles.nick, medium]} numberOfLines={1}>
            {shownText(p.nicName)}
          </Text>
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
        </View>
        <Text style={[styles.date, medium]}>{shownText(p.regDate)}</Text>
        <Text
          style={[styles.content, medium]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="StarCommentItem.content"
        >
          {shownText(p.content)}
        </Text>
      </View>
    </View>
  );
}

export const StarCommentItem = tovalinContext<StarCommentItemProps>(StarCommentItemView);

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
  nick: { color: colors.white, fontSize: textSize.small, marginRight: 6, flexShrink: 1 },
  score: { color: colors.accent, fontSize: textSize.small, marginLeft: 4 },
  delete: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#2e9e4f',
  },
  deleteText: { color: colors.white, fontSize: textSize.fine },
  date: { color: colors.grey77, fontSize: textSize.fine, marginTop: 4 },
  content: { color: '#cccccc', fontSize: textSize.small, lineHeight: 17, marginTop: 4 },
});
