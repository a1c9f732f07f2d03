/*
 * Draws the context's banner row at a given position as a pressable picture and leaves the press
 * to the logic.
 */
import React, { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { barBannerAt, barBannerPicture, BarBannerLogic } from './BarBannerLogic';

export interface BarBannerProps {
  /** The banner's position in the context's `barBannerList`. */
  bannerPos: number;
}

/** One wide, low advertising banner; nothing while the context has no row at its position. */
function BarBannerView(props: Wrapped<BarBannerProps>) {
  const env = useAppEnv();
  const pos = props.childProps.bannerPos;
  const [, logic] = useLogic(() => new BarBannerLogic(env, pos));
  // The width also sets the height, in the proportion 163 to 784 plus 10: a width of 392 gives
  // 81.5 + 10 = 91.5.
  const [W] = useState(() => env.services.device.windowWidth());
  const row = barBannerAt(props.barBannerList, pos);
  // This return must stay below the hooks, since React needs the same hooks in each render and the
  // row may arrive after the first one.
  if (!row) return null;
  return (
    <Pressable onPress={logic._onPress} accessibilityRole="button" testID={`BarBanner.${pos}`}>
      <Image
        source={{ uri: barBannerPicture(props.fileUrl, textFields(row)) }}
        style={{ width: W, height: (W * 163) / 784 + 10 }}
      />
    </Pressable>
  );
}

export const BarBanner = tovalinContext<BarBannerProps>(BarBannerView);
