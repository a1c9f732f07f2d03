/*
 * Draws the score box of the review tab. The component builds a `StarRatingBoxLogic`, whose state
 * starts without an average; the fetched score then feeds both the figure and the star row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { StarRatingBoxLogic } from './reviewStatsLogic';
import { StarRow } from './Stars';

export interface StarRatingBoxProps {
  contentSerial?: number | string;
  /**
   * Comes from the parent, because the box's own request keeps only the average.
   */
  con: number;
}

/** The average score in figures and stars, and the number of reviews. */
function StarRatingBoxView({ childProps: p }: Wrapped<StarRatingBoxProps>) {
  const env = useAppEnv();
  const bold = fontOf(useLoadFont(), 'Bold');
  const [state] = useLogic(() => new StarRatingBoxLogic(env, p.contentSerial));
  // The score runs at two points a star, as `scoreText` sends it, so the row gets half of it: 7
  // gives 3.5 stars. Text that is no number becomes NaN, which `starFills` draws as five empty
  // stars.
  const avg = state.avgCount;
  return (
    <View style={styles.box} testID="StarRatingBox">
      <Text style={[styles.avg, bold]} testID="StarRatingBox.avg">
        {shownText(avg)}
      </Text>
      <StarRow stars={Number(shownText(avg)) / 2} size={14} testID="StarRatingBox.stars" />
      <Text style={[styles.count, bold]} testID="StarRatingBox.count">{`(${p.con}개의 평가)`}</Text>
    </View>
  );
}

export const StarRatingBox = tovalinContext<StarRatingBoxProps>(StarRatingBoxView);

const styles = StyleSheet.create({
  box: { width: 100, alignItems: 'center', justifyContent: 'center' },
  avg: { color: colors.accent, fontSize: 30, lineHeight: 36, minHeight: 36 },
  count: { color: colors.grey99, fontSize: textSize.fine, marginTop: 6 },
});
