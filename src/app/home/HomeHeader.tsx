/*
 * Draws the tall form of Home's header, the logo row above the tab labels. The parent decides
 * which tab is lit. Presses go to a small logic object of the header's own, which is given a way
 * to report a new index to the parent. Login, picture and configuration come from the context
 * wrapper, so the ticket and the profile button can change without the parent passing anything.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isLoggedIn } from '../context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useLoadFont } from '../kit/useLoadFont';
import { colors } from '../kit/theme';
import { headerInset } from './homeLayout';
import { HomeHeaderLogic, showsPassTicket } from './HomeLogic';
import { PassTicket, ProfileButton, TabLabels } from './HomeParts';

export interface HomeHeaderProps {
  /**
   * The header keeps no copy of this index, so a press changes the lit tab only once the parent
   * passes a new one.
   */
  menuIndex: number;
  onMenuChange: (n: number) => void;
}

/** Home's expanded header: logo, pass ticket, profile button and the five tab labels. */
function HomeHeaderView(props: Wrapped<HomeHeaderProps>) {
  const env = useAppEnv();
  const { childProps } = props;
  // Made once, so the callback keeps the childProps of the first render. A parent must therefore
  // pass an onMenuChange that stays good for the header's whole life; Home passes a handler of its
  // own logic, which is also made once.
  const [logic] = useState(() => new HomeHeaderLogic(env, (n) => childProps.onMenuChange(n)));
  const loadFont = useLoadFont();
  const device = env.services.device;
  return (
    <View style={[styles.header, { paddingTop: headerInset(device) }]} testID="Home.header">
      <View style={styles.top}>
        <Pressable
          onPress={logic._home}
          accessibilityRole="button"
          accessibilityLabel="TOVALIN"
          testID="Home.logo"
        >
          <Image source={require('../../../assets/img/logo.png')} style={styles.logo} />
        </Pressable>
        <View style={styles.right}>
          {showsPassTicket(props.configData, device.os) ? (
            <View style={styles.ticketGap}>
              <PassTicket onPress={logic._pass} testID="Home.ticket" />
            </View>
          ) : null}
          <ProfileButton
            loggedIn={isLoggedIn(props.loginId)}
            icon={props.icon}
            guestSize={{ width: 23, height: 28 }}
            onPress={logic._my}
            testID="Home.profile"
          />
        </View>
      </View>
      <View style={styles.tabs}>
        <TabLabels
          form="header"
          menuIndex={childProps.menuIndex}
          loadFont={loadFont}
          barGap={10}
          onPress={logic._onMenuChange}
          testPrefix="Home.tab"
        />
      </View>
    </View>
  );
}

export const HomeHeader = tovalinContext<HomeHeaderProps>(HomeHeaderView);

/**
 * The two rows take 50 and 43, so the area around the header needs at least headerInset plus 93
 * when expanded; Home's area hides what overflows, and the tabs would be cut first.
 */
const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: colors.black, paddingHorizontal: 15 },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 120, height: 18, resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  ticketGap: { marginRight: 17 },
  tabs: { height: 43, justifyContent: 'center' },
});
