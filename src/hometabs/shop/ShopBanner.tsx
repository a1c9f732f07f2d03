/*
 * Shows the banner rows of ShopBannerLogic in a looping carousel, with a row of indicators laid
 * over the picture. The logic's `currentIndex` is the one shared position: it sets the page, the
 * carousel's height, the highlighted indicator and the banner a press opens. Swipes go back to the
 * logic, and the new index returns as state.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { BannerIndicator } from '../banner/BannerIndicator';
import { LoopCarousel } from '@/app/kit/carousel/LoopCarousel';
import { ShopBannerLogic } from './ShopBannerLogic';
import { asBannerRow } from './ShopBannerRecord';

/** The shop's rolling banners under the cash band; nothing until its rows arrive. */
function ShopBannerView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new ShopBannerLogic(env));
  const [W] = useState(() => env.services.device.windowWidth());
  const list = state.bannerList;
  // Undefined draws nothing at all; an empty list still draws the outer view, without a carousel.
  if (!list) return null;
  // The ratio is height over width: at W = 400, 0.5 gives 200. A picture without a ratio yet is
  // drawn square.
  const heightOf = (i: number) => W * (state.ratios[i] ?? 1);
  return (
    <View testID="ShopBanner">
      {list.length > 0 ? (
        <LoopCarousel
          count={list.length}
          index={state.currentIndex}
          width={W}
          height={heightOf(state.currentIndex)}
          onSwipe={logic._onSwipe}
          onPress={() => logic._bannerClick(state.currentIndex)}
          renderPage={(i) => {
            // A row without a usable address gets no source, leaving a blank page of the same size
            // so the indexes stay aligned.
            const pic = asBannerRow(list[i])?.bannerFile;
            return (
              <Image
                source={typeof pic === 'string' && pic ? { uri: pic } : undefined}
                style={{ width: W, height: heightOf(i) }}
                testID={`ShopBanner.picture${i}`}
              />
            );
          }}
          testID="ShopBanner.press"
        >
          <View style={styles.indicators} testID="ShopBanner.indicators">
            {list.map((_, i) => (
              <BannerIndicator key={i} index={i} currentIndex={state.currentIndex} />
            ))}
          </View>
        </LoopCarousel>
      ) : null}
    </View>
  );
}

export const ShopBanner = tovalinContext<object>(ShopBannerView);

/**
 * Absolute, so the indicators add nothing to the carousel's height.
 */
const styles = StyleSheet.create({
  indicators: {
    position: 'absolute',
    left: 15,
    bottom: 35,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
