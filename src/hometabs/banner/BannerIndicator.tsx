import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { indicatorLit, indicatorShown } from './bannerText';
import { colors } from '@/app/kit/theme';

export interface BannerIndicatorProps {
  /** The position of its banner. */
  index: number;
  /** The position of the banner on show. */
  currentIndex?: unknown;
}

/** A slanted bar, lit for the banner on show. */
function BannerIndicatorView({ childProps: p }: Wrapped<BannerIndicatorProps>) {
  if (!indicatorShown(p.currentIndex)) return null;
  const lit = indicatorLit(p.index, p.currentIndex);
  return (
    <View
      style={[styles.bar, { backgroundColor: lit ? colors.accent : '#383838' }]}
      aria-selected={lit}
      testID={`BannerIndicator.${p.index}`}
    />
  );
}

export const BannerIndicator = tovalinContext<BannerIndicatorProps>(BannerIndicatorView);

const styles = StyleSheet.create({
  bar: { width: 15, height: 3, marginLeft: 5, transform: [{ skewX: '-30deg' }] },
});
