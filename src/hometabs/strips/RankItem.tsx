/*
 * Draws one card of a ranked strip and opens the title's Detail scene when pressed. The rank picks
 * the badge picture and is also printed over it, while the serial serves as route parameter,
 * poster cache key and test id. The view reads its props from childProps, so it works only inside
 * the tovalinContext wrapper that is exported.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { CachedImage } from '@/app/kit/cachedImage/CachedImage';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { isAdultOnly, posterCacheKey } from '@/app/catalogue/ContentRecord';
import { rankBadge } from './cards';

export interface RankItemProps {
  title?: string;
  /**
   * May be of any type: shownText makes it text for the cache key and test id, but the press
   * passes it to the route unchanged, under a cast.
   */
  contentSerial?: unknown;
  /** The poster's address. */
  img?: string;
  /**
   * Handed as it is to isAdultOnly, which alone decides whether the adult mark is drawn.
   */
  restrictionCode?: unknown;
  /** The rank, from 1. */
  num: number;
}

/**
 * The keys must match the names rankBadge returns, since its result indexes this table. The paths
 * are written out because React Native's bundler resolves only literal require paths.
 */
const BADGES = {
  bg_top01: require('../../../assets/img/bg_top01.png'),
  bg_top10: require('../../../assets/img/bg_top10.png'),
};

/** A ranked poster card, 132 x 245: the poster with the rank badge and number; opens Detail. */
function RankItemView({ childProps: p }: Wrapped<RankItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  const badge = rankBadge(p.num);
  return (
    <Pressable
      style={styles.card}
      onPress={() => router.open('Detail', { contentSerial: p.contentSerial as number | string })}
      accessibilityRole="button"
      testID={`RankItem.${shownText(p.contentSerial)}`}
    >
      <CachedImage uri={p.img} cacheKey={posterCacheKey(shownText(p.contentSerial))} style={styles.poster} />
      <Image source={BADGES[badge]} style={styles.badge} testID={`RankItem.${badge}`} />
      <Text style={[styles.num, fontOf(loadFont, 'Bold')]} testID="RankItem.num">
        {p.num}
      </Text>
      <Text style={[styles.title, fontOf(loadFont, 'Medium')]} numberOfLines={2} ellipsizeMode="tail">
        {shownText(p.title)}
      </Text>
      {isAdultOnly(p.restrictionCode) ? (
        <Image
          source={require('../../../assets/img/ico_19.png')}
          style={styles.adult}
          testID="RankItem.adult"
        />
      ) : null}
    </Pressable>
  );
}

export const RankItem = tovalinContext<RankItemProps>(RankItemView);

/**
 * Badge, number and adult mark are absolute, so only poster and title take up height: 185 + 8 +
 * two lines of 15 = 223 of the card's 245. The adult mark sits in the poster's lower right corner:
 * 245 - 60 = 185 and 132 - 5 = 127, the poster's own height and width. Changing the card or poster
 * size means moving the mark as well.
 */
const styles = StyleSheet.create({
  card: { width: 132, height: 245 },
  poster: { width: 127, height: 185, borderRadius: 5, backgroundColor: colors.grey1a },
  badge: { position: 'absolute', left: 2, top: 0, width: 48, height: 32 },
  num: {
    position: 'absolute',
    left: 12,
    top: 8,
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: 'bold',
  },
  title: { marginTop: 8, width: 127, color: colors.white, fontSize: textSize.fine, lineHeight: 15 },
  adult: { position: 'absolute', width: 25, height: 25, bottom: 60, right: 5 },
});
