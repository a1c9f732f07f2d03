/*
 * Lays the tab out as one column whose two optional blocks hang on different data: the pass banner
 * on the `configData` prop, the YouTube block on the reply that LiveTabLogic fetches for itself.
 * The on-air card and the footer are drawn either way, and the card loads through a logic of its
 * own. Presses go straight to the arrow fields `_pass` and `_youtube`, which keep their `this`
 * when handed over bare.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { TabBodyProps } from '@/app/home/tabBodyProps';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { HomeFooter } from '../footer/HomeFooter';
import { OnAirCard } from '../onair/OnAirCard';
import { LiveTabLogic, showsLivePassBanner } from './LiveTabLogic';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const PASS_BANNER = require('../../../assets/img/top_banner_live.png');

/** The body of Home's second tab: the pass banner, the large on-air card, the YouTube channel, the footer. */
function LiveTabView(props: Wrapped<TabBodyProps>) {
  const env = useAppEnv();
  // `youtubeList` is absent until a good reply, which keeps the block out. An empty array is
  // truthy, so a good reply without rows still brings the block in.
  const [state, logic] = useLogic(() => new LiveTabLogic(env));
  // Read once on mount, so a later change of window width does not resize the tab. At W = 400 the
  // banner is 400 x 80.
  const [W] = useState(() => env.services.device.windowWidth());
  const bold = fontOf(state.loadFont, 'Bold');
  return (
    <View style={styles.tab} testID="LiveTab">
      {showsLivePassBanner(props.configData) ? (
        <Pressable onPress={logic._pass} accessibilityRole="button" testID="LiveTab.pass">
          <Image source={PASS_BANNER} style={{ width: W, height: W * 0.2 }} />
        </Pressable>
      ) : null}
      <View style={{ width: W }} testID="LiveTab.onAir">
        <OnAirCard pos="live" />
      </View>
      {state.youtubeList ? (
        <View testID="LiveTab.youtube">
          <LinearGradient colors={[colors.grey11, colors.black]} style={styles.band} />
          <View style={styles.row}>
            <View style={{ width: W - 80 }}>
              <View style={styles.titleLine}>
                <Text style={[styles.title, styles.accent, bold]}>토발린</Text>
                <Text style={[styles.title, styles.white, bold]}> 인기 유튜브 콘텐츠</Text>
              </View>
              <Text style={[styles.caption, fontOf(state.loadFont, 'Light')]}>
                토발린 유튜브채널 콘텐츠를 시청할 수 있습니다.
              </Text>
            </View>
            <Pressable
              onPress={logic._youtube}
              style={styles.button}
              accessibilityRole="link"
              testID="LiveTab.youtubeButton"
            >
              <Text style={[styles.buttonLabel, fontOf(state.loadFont, 'Medium')]}>Youtube</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <HomeFooter />
    </View>
  );
}

export const LiveTab = tovalinContext<TabBodyProps>(LiveTabView);

/**
 * In `row`, the 10 of padding, the W - 80 text column and the 70 wide button add up to W exactly
 * (10 + 320 + 70 = 400). Change one and the others must follow.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.black },
  band: { height: 20 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  titleLine: { flexDirection: 'row' },
  title: { fontSize: textSize.body, fontWeight: 'bold' },
  accent: { color: colors.accent },
  white: { color: colors.white },
  caption: { marginTop: 8, color: colors.white, fontSize: textSize.micro },
  button: {
    width: 70,
    height: 35,
    borderWidth: 1,
    borderColor: withAlpha(colors.white, 0.3),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, fontSize: textSize.small },
});
