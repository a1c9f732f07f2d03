/*
 * Draws the home page: a scrolling body with the chosen tab, a tall header that gives way to a
 * compact bar as the body moves up, and a spinner over everything during auto-login. The logic's
 * state holds the tab index, the banner list and the wait flag, while the scroll position drives
 * the two headers separately. Both headers are given the same index and the same change handler,
 * so they stay in step. To scroll back to the top, the logic calls a function that the view lends
 * it.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '../context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { colors, fontOf, textSize, withAlpha } from '../kit/theme';
import { useCollapsingHeader } from '../kit/useCollapsingHeader';
import { HomeHeader } from './HomeHeader';
import { BODY_TOP, barInset, headerShift, homeHeader } from './homeLayout';
import { HomeLogic, showsPassTicket, type HomeParams, type HomeState } from './HomeLogic';
import { PassTicket, ProfileButton, TabLabels } from './HomeParts';
import { tabBodies } from './tabBodies';

export type { HomeParams } from './HomeLogic';

const clamp = 'clamp' as const;

/** The compact bar that takes the header's place as the body scrolls up. */
function NavBar(props: {
  state: HomeState;
  logic: HomeLogic;
  values: Wrapped<HomeParams>;
  opacity: Animated.AnimatedInterpolation<number>;
  /**
   * True while the bar is the form that takes presses. Opacity alone would not do, since a fully
   * faded view can still catch touches.
   */
  active: boolean;
}) {
  const { services } = useAppEnv();
  const { state, logic, values } = props;
  // With box-none the bar itself is no touch target but its buttons are; with none the buttons are
  // off as well, so an invisible bar cannot take a press meant for the header.
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: barInset(services.device), opacity: props.opacity }]}
      pointerEvents={props.active ? 'box-none' : 'none'}
      testID="Home.bar"
    >
      <View style={styles.barRow}>
        <TabLabels
          form="bar"
          menuIndex={state.menuIndex}
          loadFont={state.loadFont}
          barGap={20}
          onPress={logic._onMenuChange}
          testPrefix="Home.barTab"
        />
        <View style={styles.barRight}>
          {showsPassTicket(values.configData, services.device.os) ? (
            <View style={styles.barTicketGap}>
              <PassTicket onPress={logic._pass} testID="Home.barTicket" />
            </View>
          ) : null}
          <ProfileButton
            loggedIn={isLoggedIn(values.loginId)}
            icon={values.icon}
            guestSize={{ width: 25, height: 30 }}
            onPress={logic._my}
            testID="Home.barProfile"
          />
        </View>
      </View>
    </Animated.View>
  );
}

/** The spinner over the whole window while auto-login runs. */
function AutoLoginWait({ visible, loadFont }: { visible: boolean; loadFont: boolean }) {
  // The empty onRequestClose keeps Android's back button from dismissing the wait; only visible
  // turning false ends it.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.wait} testID="Home.wait">
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={[styles.waitText, fontOf(loadFont, 'Medium')]}>자동 로그인 중입니다.</Text>
      </View>
    </Modal>
  );
}

/**
 * Tab, wait and banners come from the logic's state; login, picture and configuration come from
 * the wrapper's props, which are passed on whole to the compact bar.
 */
function HomeView(props: Wrapped<HomeParams>) {
  const env = useAppEnv();
  // The maker runs once, so the logic is built from the params of the first render; later params
  // are not handed to it here.
  const [state, logic] = useScene(() => new HomeLogic(env, props.childProps));
  const scroll = useRef<React.ComponentRef<typeof Animated.ScrollView>>(null);
  const header = useCollapsingHeader(homeHeader);

  // The ref is read when the logic calls, not when the function is attached, so a call with no
  // scroll view mounted does nothing. What attachScroller returns becomes the effect's cleanup.
  useEffect(() => logic.attachScroller(() => scroll.current?.scrollTo({ y: 0, animated: true })), [logic]);

  // Undefined when no tab has this index; the page then keeps its headers over an empty body. The
  // index is also the body's key, so a tab change mounts a new body and carries no local state
  // over.
  const Body = tabBodies[state.menuIndex];
  // The header area and the bar come after the scroll view so that they lie on top of it. Both are
  // positioned absolutely and take no room, which is why the content starts with BODY_TOP of
  // padding. barActive switches touches from one to the other, so only one of them answers at a
  // time. The banner list goes to tab 0 alone.
  return (
    <View style={styles.root} testID="Home.root">
      <Animated.ScrollView
        ref={scroll}
        style={styles.root}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={header.onScroll}
        testID="Home.scroll"
      >
        <View testID="Home.body">
          {Body ? (
            <Body
              key={state.menuIndex}
              menuIndex={state.menuIndex}
              onMenuChange={logic._onMenuChange}
              {...(state.menuIndex === 0 ? { bannerList: state.bannerList } : {})}
            />
          ) : null}
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.headerArea, { height: header.height }]}
        pointerEvents={header.barActive ? 'none' : 'box-none'}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              opacity: header.expandedOpacity,
              transform: [{ translateY: header.scrollY.interpolate({ ...headerShift, extrapolate: clamp }) }],
            },
          ]}
        >
          <HomeHeader menuIndex={state.menuIndex} onMenuChange={logic._onMenuChange} />
        </Animated.View>
      </Animated.View>
      <NavBar
        state={state}
        logic={logic}
        values={props}
        opacity={header.barOpacity}
        active={header.barActive}
      />
      <AutoLoginWait visible={state.wait} loadFont={state.loadFont} />
    </View>
  );
}

export const Home = tovalinContext<HomeParams>(HomeView);

/**
 * The bar is 85 high and pushes its row of 50 to the bottom, which leaves 35 for the padding from
 * barInset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { paddingTop: BODY_TOP, flexGrow: 1, backgroundColor: colors.black },
  headerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 85,
    justifyContent: 'flex-end',
    backgroundColor: colors.black,
    paddingHorizontal: 15,
  },
  barRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  barTicketGap: { marginRight: 12 },
  wait: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.7),
  },
  waitText: { marginTop: 12, color: colors.white, fontSize: textSize.lead },
});
