/*
 * Draws the rolling banners as a looped carousel with a shade, the texts and the indicator bars
 * laid over the pictures. The logic owns the position on show: a swipe or a timed turn changes it,
 * and the texts, bars and page follow from that one value. Picture heights come from ratios the
 * logic measures, so a page may first be drawn square and change height later.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CachedImage } from '@/app/kit/cachedImage/CachedImage';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { BannerIndicator } from './BannerIndicator';
import { bannerComment } from './bannerText';
import { LoopCarousel } from '@/app/kit/carousel/LoopCarousel';
import { MainBannerLogic, type RollingBannerRecord } from './MainBannerLogic';

export interface MainBannerProps {
  /** The rolling banners, absent until Home's frame has them. */
  bannerList?: unknown[];
}

/** One banner's picture, W wide, as high as its proportions ask (square until measured). */
function MainBannerItem(props: { image?: string; position: number; width: number; ratio?: number }) {
  // The ratio is height over width: at width 400 a ratio of 0.75 gives a height of 300, while a
  // missing ratio counts as 1 and gives 400.
  return (
    <CachedImage
      uri={props.image}
      cacheKey={`mainBanner_${props.position}`}
      style={{ width: props.width, height: props.width * (props.ratio ?? 1) }}
      testID={`MainBanner.picture${props.position}`}
    />
  );
}

function Carousel({ bannerList }: { bannerList: unknown[] }) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new MainBannerLogic(env, bannerList));
  // The initialiser runs once per mount, so the pages, shade and texts all share one width for as
  // long as the carousel is mounted.
  const [W] = useState(() => env.services.device.windowWidth());
  // An empty list has no row at position 0, so `row` may be undefined; the title and comment then
  // fall back to empty text.
  const row = bannerList[state.currentIndex] as RollingBannerRecord | undefined;
  return (
    <LoopCarousel
      count={bannerList.length}
      index={state.currentIndex}
      width={W}
      height={W}
      onSwipe={logic._onSwipe}
      onPress={logic._onPress}
      renderPage={(i) => (
        <MainBannerItem
          image={(bannerList[i] as RollingBannerRecord)?.image}
          position={i}
          width={W}
          ratio={state.ratios[i]}
        />
      )}
      testID="MainBanner.press"
    >
      <Image
        source={require('../../../assets/img/bg_visualBack.png')}
        style={[styles.shade, { width: W, height: W + 30 }]}
        resizeMode="stretch"
      />
      <View style={[styles.texts, { top: W - 140 }]}>
        <Text style={[styles.title, fontOf(state.loadFont, 'Bold')]} testID="MainBanner.title">
          {typeof row?.title === 'string' ? row.title : ''}
        </Text>
        <Text style={[styles.comment, fontOf(state.loadFont, 'Medium')]} testID="MainBanner.comment">
          {bannerComment(row?.comment)}
        </Text>
      </View>
      <View style={styles.indicators} testID="MainBanner.indicators">
        {bannerList.map((_, i) => (
          <BannerIndicator key={i} index={i} currentIndex={state.currentIndex} />
        ))}
      </View>
    </LoopCarousel>
  );
}

/** The rolling banners at the top of the home tab; nothing until they arrive. */
function MainBannerView({ childProps: p }: Wrapped<MainBannerProps>) {
  // The check sits in this outer component so that Carousel's hooks run only when there is a list,
  // without a conditional hook call. An empty array passes and still mounts the carousel.
  if (!Array.isArray(p.bannerList)) return null;
  return <Carousel bannerList={p.bannerList} />;
}

export const MainBanner = tovalinContext<MainBannerProps>(MainBannerView);

/**
 * The overlays are absolutely positioned so they lie on the pictures without taking up room. Sizes
 * that depend on the window width are added inline: at width 360 the texts start at 220 and the
 * shade is 390 high.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute', left: 10, height: 50 },
  title: { color: colors.white, fontSize: textSize.title, fontWeight: 'bold' },
  comment: { color: colors.greyB2, fontSize: textSize.caption, lineHeight: 20 },
  indicators: {
    position: 'absolute',
    left: 5,
    bottom: 20,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
