/*
 * Draws one episode row as a pressable card: the still, an optional watched bar, a title and a
 * subtitle. The row arrives as childProps through the tovalinContext wrapper, wideItemBar turns
 * its position and running time into a bar length, and a press hands the row's serials to the
 * Detail scene.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { CachedImage } from '@/app/kit/cachedImage/CachedImage';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { WIDE_BAR_WIDTH, wideCacheKey, wideItemBar } from './cards';

/** The fields of an episode row that the card reads. */
export interface WideItemProps {
  title?: string;
  subTitle?: string;
  img1?: string;
  contentSerial?: unknown;
  /**
   * Picks the cached still, while contentSerial and subPartSerial2 decide what Detail opens.
   */
  contentPartSerial?: unknown;
  subPartSerial2?: unknown;
  /**
   * Seconds, as a number or as text: 300 and '300' give the same bar.
   */
  pos?: unknown;
  mediaTime?: unknown;
  [ignored: string]: unknown;
}

/** A wide episode card, 166 x 160, with how far the member got; opens the title's Detail. */
function WideItemView({ childProps: p }: Wrapped<WideItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  // Undefined below 1 % watched, and then the grey track is left out along with the orange part.
  // Position 300 of 00:10:00 gives 155 * 0.5 = 77.5.
  const bar = wideItemBar(p.pos, p.mediaTime);
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        router.open('Detail', {
          contentSerial: p.contentSerial as number | string,
          subPartSerial2: p.subPartSerial2,
        })
      }
      accessibilityRole="button"
      testID={`WideItem.${shownText(p.contentSerial)}`}
    >
      <CachedImage
        uri={p.img1}
        cacheKey={wideCacheKey(shownText(p.contentPartSerial))}
        style={styles.picture}
      />
      {bar ? (
        <View style={styles.bars} testID="WideItem.bar">
          <View style={[styles.bar, styles.grey]} />
          <View style={[styles.bar, styles.orange, { width: bar.orangeWidth }]} testID="WideItem.watched" />
        </View>
      ) : null}
      <Text style={[styles.title, fontOf(loadFont, 'Medium')]} numberOfLines={2} ellipsizeMode="tail">
        {shownText(p.title)}
      </Text>
      <Text style={[styles.sub, fontOf(loadFont, 'Medium')]} numberOfLines={1} ellipsizeMode="tail">
        {shownText(p.subTitle)}
      </Text>
    </Pressable>
  );
}

export const WideItem = tovalinContext<WideItemProps>(WideItemView);

/**
 * The bar lies over the lower edge of the still: 80 + 3 stays within its height of 90, and 3 + 155
 * within its width of 161.
 */
const styles = StyleSheet.create({
  card: { width: 166, height: 160 },
  picture: { width: 161, height: 90, borderRadius: 5, opacity: 0.8, backgroundColor: colors.grey1a },
  bars: { position: 'absolute', left: 3, top: 80, width: WIDE_BAR_WIDTH, height: 3 },
  bar: { position: 'absolute', left: 0, top: 0, height: 3, borderRadius: 2 },
  grey: { width: WIDE_BAR_WIDTH, backgroundColor: colors.grey99 },
  orange: { backgroundColor: colors.accent },
  title: { marginTop: 6, width: 161, color: colors.white, fontSize: textSize.fine, lineHeight: 15 },
  sub: { width: 161, color: colors.greyB2, fontSize: textSize.fine, lineHeight: 15 },
});
