/*
 * Lays out the home sections in a fixed order and decides which of them appear. The strips load
 * their own rows; `HomeTabLogic` supplies the font flag for the titles and the two lists that gate
 * the theme and tag strips, while the login state gates the watching section. A theme list is cut
 * to at most three serials, but a tag list only has to be present: even an empty one gives three
 * tag strips. Theme strips are keyed by place, since serials are not checked and may repeat or be
 * undefined.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { TabBodyProps } from '@/app/home/tabBodyProps';
import { MainBanner } from '../banner/MainBanner';
import { BarBanner } from '../barbanner/BarBanner';
import { HomeFooter } from '../footer/HomeFooter';
import { OnAirCard } from '../onair/OnAirCard';
import { UpdateStrip, WatchingStrip } from '../strips/EpisodeStrips';
import { MonthTopStrip, SameTimeStrip } from '../strips/TitleStrips';
import { TagWorksStrip, ThemeWorksStrip } from '../themes/WorksStrips';
import { HomeTabLogic, homeThemes } from './HomeTabLogic';
import { SectionTitle } from './SectionTitle';
import { colors } from '@/app/kit/theme';

/** The body of Home's first tab: the home sections from the rolling banners down to the footer. */
function HomeTabView(props: Wrapped<TabBodyProps>) {
  const env = useAppEnv();
  // Each mounting gets its own logic, so leaving the tab and coming back asks for both lists again
  // and begins with neither of them set.
  const [state, logic] = useLogic(() => new HomeTabLogic(env));
  // The lazy initialiser reads the width once per mounting and keeps it. The banner box uses it
  // for both sides, so it stays square and does not follow a later change of window size.
  const [W] = useState(() => env.services.device.windowWidth());
  // Worked out at each draw, so a login while the tab is open mounts `WatchingStrip`, which then
  // asks for its rows, and a logout removes it.
  const member = isLoggedIn(props.loginId);
  return (
    <View style={styles.tab} testID="HomeTab">
      <View style={{ width: W, height: W }} testID="HomeTab.banner">
        <MainBanner bannerList={props.childProps.bannerList} />
      </View>
      {member ? (
        <View testID="HomeTab.watching">
          <SectionTitle accent={props.nicName} rest="감상중인 작품" loadFont={state.loadFont} />
          <View style={styles.watching}>
            <WatchingStrip />
          </View>
        </View>
      ) : null}
      <View testID="HomeTab.update">
        <SectionTitle accent="오늘" rest="업데이트" loadFont={state.loadFont}>
          <Pressable
            style={styles.updateEnd}
            onPress={logic._openUpdate}
            accessibilityRole="button"
            accessibilityLabel="오늘의 업데이트"
            testID="HomeTab.updateLink"
          >
            <LinearGradient colors={[colors.grey1a, colors.black]} style={styles.updateEndStrip}>
              <Ionicons name="chevron-forward" size={18} color={colors.greyB2} />
            </LinearGradient>
          </Pressable>
        </SectionTitle>
        <View style={styles.update}>
          <UpdateStrip />
        </View>
      </View>
      <View testID="HomeTab.sameTime">
        <SameTimeStrip />
      </View>
      <BarBanner bannerPos={0} />
      <View testID="HomeTab.monthTop">
        <SectionTitle accent="지금 인기" rest="작품 TOP20" loadFont={state.loadFont} />
        <View style={styles.monthTop}>
          <MonthTopStrip />
        </View>
      </View>
      <View testID="HomeTab.onAir">
        <SectionTitle accent="LIVE" rest="ON AIR!" loadFont={state.loadFont} />
        <OnAirCard pos="main" />
      </View>
      <BarBanner bannerPos={1} />
      {state.themeList
        ? homeThemes(state.themeList).map((themeSerial, i) => (
            <View key={i} testID={`HomeTab.theme${i}`}>
              <ThemeWorksStrip themeSerial={themeSerial} pos="main" />
            </View>
          ))
        : null}
      {state.tagList
        ? [0, 1, 2].map((i) => (
            <View key={i} testID={`HomeTab.tag${i}`}>
              <TagWorksStrip />
            </View>
          ))
        : null}
      <HomeFooter />
    </View>
  );
}

/**
 * The wrapper puts store values such as `loginId` and `nicName` on the props and passes the
 * caller's own under `childProps`. That is why the banners are read from `childProps.bannerList`
 * and not directly from `props`.
 */
export const HomeTab = tovalinContext<TabBodyProps>(HomeTabView);

/**
 * The fixed strip heights keep room for the rows before they arrive, so the sections below do not
 * jump when a reply lands.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.black },
  watching: { height: 180 },
  update: { height: 170 },
  monthTop: { height: 255 },
  // The rest of the title row opens the week's updates; its right end is a gradient strip with an arrow.
  updateEnd: { flex: 1, height: 25, alignItems: 'flex-end' },
  updateEndStrip: { width: 48, height: 25, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
