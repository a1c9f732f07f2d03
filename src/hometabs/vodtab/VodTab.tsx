/*
 * Lays out the VOD tab as one column and decides which sections appear. `VodTabLogic` supplies the
 * theme and tag lists, the font flag, the header year and the banner's action, while the strips
 * are given little or nothing and get their own rows. The login from the wrapped props chooses
 * between the wished titles and today's updates, so a change of login swaps that section and
 * leaves the others mounted. Theme and tag strips wait until their lists are in the state.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import type { TabBodyProps } from '@/app/home/tabBodyProps';
import { colors } from '@/app/kit/theme';
import { HomeFooter } from '../footer/HomeFooter';
import { homeThemes } from '../hometab/HomeTabLogic';
import { SectionTitle } from '../hometab/SectionTitle';
import { UpdateStrip } from '../strips/EpisodeStrips';
import { TagWorksStrip, ThemeWorksStrip } from '../themes/WorksStrips';
import { SameGenreStrip, SameTimeGrid, YearTopStrip, ZzimStrip } from './VodStrips';
import { VodTabLogic } from './VodTabLogic';

/** The body of Home's third tab: on-demand titles from the friend banner down to the footer. */
function VodTabView(props: Wrapped<TabBodyProps>) {
  const env = useAppEnv();
  // `themeList` and `tagList` stay undefined until a usable reply arrives, and the layout tests
  // them for that. `homeThemes` then cuts the themes to three, while any tag list, even an empty
  // one, gives three tag strips.
  const [state, logic] = useLogic(() => new VodTabLogic(env));
  // The width is read once, on the first render, and kept for the life of the tab. The banner's
  // height follows from it at a fifth: a width of 360 gives 72.
  const [W] = useState(() => env.services.device.windowWidth());
  const member = isLoggedIn(props.loginId);
  return (
    <View style={styles.tab} testID="VodTab">
      <Pressable onPress={() => logic._friend()} accessibilityRole="button" testID="VodTab.friend">
        <Image
          source={require('../../../assets/img/top_banner_vod.png')}
          style={{ width: W, height: 0.2 * W }}
        />
      </Pressable>
      <View style={styles.gap30} />
      <SameTimeGrid />
      <View style={styles.gap15} />
      {member ? (
        // keyed by member, so another member's login brings a fresh strip
        <View key={`zzim:${props.loginId}`} testID="VodTab.zzim">
          <SectionTitle
            accent={`${shownText(props.nicName)}님의 찜한`}
            rest="작품"
            loadFont={state.loadFont}
            style={styles.title}
          />
          <View style={styles.box180}>
            <ZzimStrip />
          </View>
        </View>
      ) : (
        <View testID="VodTab.update">
          <SectionTitle accent="오늘" rest="업데이트" loadFont={state.loadFont} style={styles.title} />
          <View style={styles.box180}>
            <UpdateStrip />
          </View>
        </View>
      )}
      <View style={styles.gap40} />
      <View testID="VodTab.yearTop">
        <SectionTitle
          accent={`${logic.topYear()}년 인기`}
          rest="작품 TOP20"
          loadFont={state.loadFont}
          style={styles.title}
          testID="VodTab.yearTitle"
        />
        <View style={styles.box255}>
          <YearTopStrip />
        </View>
      </View>
      <View style={styles.gap20} />
      <SameGenreStrip contentSerial={0} gubun="g" />
      <View style={styles.gap50} />
      {state.themeList
        ? homeThemes(state.themeList).map((themeSerial, i) => (
            <View key={i} testID={`VodTab.theme${i}`}>
              <ThemeWorksStrip themeSerial={themeSerial} pos="main" />
            </View>
          ))
        : null}
      <View style={styles.gap10} />
      {state.tagList
        ? [0, 1, 2].map((i) => (
            <View key={i} testID={`VodTab.tag${i}`}>
              <TagWorksStrip />
            </View>
          ))
        : null}
      <HomeFooter />
    </View>
  );
}

/**
 * The wrapper adds store values such as `loginId` and `nicName` to the props, so Home passes just
 * the `TabBodyProps`.
 */
export const VodTab = tovalinContext<TabBodyProps>(VodTabView);

/**
 * The boxes around the strips have fixed heights, so the sections below don't jump when a strip's
 * rows arrive.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.black },
  title: { paddingLeft: 20, marginTop: 0 },
  box180: { height: 180, marginLeft: 20 },
  box255: { height: 255, marginLeft: 20 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  gap50: { height: 50 },
});
