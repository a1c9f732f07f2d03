/*
 * Draws a title's poster card and opens its Detail scene on a press. The view passes its inputs
 * through posterCard, which decides the picture's cache key and the two marks, and hands the press
 * to openPoster with the app's router. The exported component is the view wrapped in the app
 * context, so the card's own inputs arrive in childProps.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { shownText, textFields } from '../core/format';
import { CachedImage } from '../kit/cachedImage/CachedImage';
import { colors, fontOf, textSize } from '../kit/theme';
import { useLoadFont } from '../kit/useLoadFont';
import { openPoster, posterCard, type PosterItemProps } from './PosterItemLogic';

/** The poster picture, kept in the cache folder under the title's key. */
function PosterPicture({ uri, cacheKey }: { uri?: string; cacheKey: string }) {
  return (
    <CachedImage
      uri={uri}
      cacheKey={cacheKey}
      style={styles.poster}
      testID={`PosterItem.picture.${cacheKey}`}
    />
  );
}

/** A title's poster card, 108 x 208: poster, title, adults-only and cash-only marks; opens Detail. */
function PosterItemView({ childProps: p }: Wrapped<PosterItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  const card = posterCard(textFields(p));
  // The press passes contentSerial on as it came, number or text; only the testID uses its shown
  // form.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => openPoster(router, p.contentSerial)}
      accessibilityRole="button"
      testID={`PosterItem.${shownText(p.contentSerial)}`}
    >
      <PosterPicture uri={p.img} cacheKey={card.cacheKey} />
      <View style={styles.titleArea}>
        <Text style={[styles.title, fontOf(loadFont, 'Bold')]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(p.title)}
        </Text>
      </View>
      {card.adultMark ? (
        <Image
          source={require('../../../assets/img/ico_19.png')}
          style={styles.adult}
          testID="PosterItem.adult"
        />
      ) : null}
      {card.cashMark ? (
        <Image
          source={require('../../../assets/img/ico_cash.png')}
          style={styles.cash}
          testID="PosterItem.cash"
        />
      ) : null}
    </Pressable>
  );
}

export const PosterItem = tovalinContext<PosterItemProps>(PosterItemView);

/**
 * The marks are placed from the cell's bottom. The adult mark's lower edge is at 208 - 60 = 148,
 * the poster's own height, and its right edge at 108 - 5 = 103, the poster's width. The cash mark
 * ends 2 lower, at 150. A new poster or cell height needs new bottom values.
 */
const styles = StyleSheet.create({
  cell: { width: 108, height: 208 },
  poster: { width: 103, height: 148, borderRadius: 5, backgroundColor: colors.grey1a },
  titleArea: { marginTop: 8, height: 38, width: 103 },
  title: { color: colors.white, fontSize: textSize.fine, lineHeight: 15 },
  adult: { position: 'absolute', width: 25, height: 25, bottom: 60, right: 5 },
  cash: { position: 'absolute', width: 60, height: 20, bottom: 58, left: 0 },
});
