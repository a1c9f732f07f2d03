/*
 * Draws row 0 of the logic's `onAirList` as a pressable box, with the coming schedule beneath it.
 * OnAirCardLogic owns the loading, the refresh and the logo's measured size; the view turns that
 * state and the window width into sizes through `onAirLayout`. Nothing is drawn until a first good
 * row arrives, even if the schedule came earlier. The `pos` prop picks between two forms and is
 * passed on to the schedule.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { NextSchedule } from '@/app/catalogue/NextSchedule';
import { OnAirCardLogic } from './OnAirCardLogic';

export interface OnAirCardProps {
  /** "live" for the LIVE tab's larger form; anything else, the home tab's. */
  pos?: string;
}

/** The card's sizes from the window width: the still is (W - 20) x 62 / 111 high. */
export function onAirLayout(W: number, pos: unknown) {
  // Only the exact string "live" gives the larger form; undefined and other values fall to the
  // home form.
  const live = pos === 'live';
  const H = ((W - 20) * 62) / 111;
  // At W = 353, H is 333 x 62 / 111 = 186, so the box is 386 high in the live form and 286 in the
  // other. A logo 300 wide is drawn 100 or 75 wide.
  return { live, H, boxHeight: H + (live ? 200 : 100), logoScale: live ? 1 / 3 : 1 / 4 };
}

/** What the live channel is broadcasting now; the whole card opens the live player. */
function OnAirCardView({ childProps: p }: Wrapped<OnAirCardProps>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new OnAirCardLogic(env));
  const [W] = useState(() => env.services.device.windowWidth());
  const row = state.onAirList?.[0];
  // This return must stay below the hooks: the first render has no row, and React needs the same
  // hooks to run once one arrives.
  if (!row) return null;
  const { live, H, boxHeight, logoScale } = onAirLayout(W, p.pos);
  // One address serves both the blurred backdrop and the sharp still, so a row without a picture
  // shows the placeholder in both.
  const still = logic.still(row);
  // Zero until the measure is done. The logo is drawn only if the row has `imageLO` and the width
  // is above 0: a row without a logo has the placeholder measured instead, so a positive width
  // alone does not prove there is a logo.
  const logoSize = { width: state.logoWidth * logoScale, height: state.logoHeight * logoScale };
  // NextSchedule is a sibling of the Pressable, so touches on the schedule do not reach the card's
  // `_onPress`.
  return (
    <View>
      <Pressable
        style={[styles.box, { width: W, height: boxHeight, paddingTop: live ? 40 : 0 }]}
        onPress={logic._onPress}
        accessibilityRole="button"
        testID="OnAirCard.press"
      >
        <Image source={{ uri: still }} style={styles.backdrop} blurRadius={3} testID="OnAirCard.backdrop" />
        <Image
          source={{ uri: still }}
          style={{ width: W - 20, height: H - 2, borderRadius: 10 }}
          testID="OnAirCard.still"
        />
        <View style={[styles.infoRow, { width: W - 20 }]}>
          <View style={{ width: W - 90 }}>
            <Text
              style={[styles.title, fontOf(state.loadFont, 'Bold')]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="OnAirCard.title"
            >
              {shownText(row.title)}
            </Text>
            <Text
              style={[styles.sub, fontOf(state.loadFont, 'Medium')]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shownText(row.subTitle)}
            </Text>
          </View>
          <LinearGradient
            colors={[colors.grey33, colors.black]}
            start={{ x: 0.1, y: 0.2 }}
            style={styles.watch}
          >
            <Text style={[styles.watchLabel, fontOf(state.loadFont, 'Medium')]}>시청하기</Text>
          </LinearGradient>
        </View>
        {row.imageLO && state.logoWidth > 0 ? (
          <Image
            source={{ uri: row.imageLO }}
            style={[
              styles.logo,
              logoSize,
              live ? { top: 50, left: (W - logoSize.width) / 2 } : { top: H - 50, left: 30 },
            ]}
            testID="OnAirCard.logo"
          />
        ) : null}
      </Pressable>
      <NextSchedule timeline={state.timeline} pos={p.pos} />
    </View>
  );
}

export const OnAirCard = tovalinContext<OnAirCardProps>(OnAirCardView);

/**
 * `backdrop` and `logo` are absolute, so they take no room in the box. The rest does: the still (H
 * - 2) and the 90 high info row make H + 88 of the home form's H + 100; the live form adds 40 of
 * top padding, H + 128 of H + 200. Across, the W - 90 text column and the 70 wide label fill the
 * row's W - 20.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
  infoRow: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: textSize.body, fontWeight: 'bold' },
  sub: { marginTop: 4, color: colors.accent, fontSize: textSize.fine },
  watch: {
    width: 70,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: withAlpha(colors.white, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchLabel: { color: colors.white, fontSize: textSize.small },
  logo: { position: 'absolute', zIndex: 2 },
});
