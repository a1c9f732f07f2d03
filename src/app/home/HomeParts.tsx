/*
 * Draws the controls of Home's header forms: the tab labels, the profile circle and the pass
 * ticket. None of them keeps state; what is lit or shown follows from the props, and a press
 * leaves through onPress. For the tabs, tabLit decides the light and tabTarget the number handed
 * on, so the differences between header and bar stay in homeLayout.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '../kit/theme';
import { TAB_LABELS, tabLit, tabTarget } from './homeLayout';

/**
 * Ten points on each side fill the 20-point gap between two labels exactly, so neighbouring touch
 * areas meet without overlapping while the gap has its full width.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The five tab labels with the bar under the lit ones. */
export function TabLabels(props: {
  form: 'header' | 'bar';
  menuIndex: number;
  loadFont: boolean;
  /** Distance from a label to the bar under it. */
  barGap: number;
  /**
   * Gets the result of tabTarget, not the label's position: STORE hands on 4 in the header but 3
   * in the bar.
   */
  onPress: (n: number) => void;
  testPrefix: string;
}) {
  const font = fontOf(props.loadFont, 'Bold');
  return (
    <View style={styles.labels}>
      {TAB_LABELS.map((label, i) => {
        // With menuIndex 3 the bar lights both GOODS and STORE, each with its own underline; the
        // header lights GOODS alone.
        const lit = tabLit(props.form, i, props.menuIndex);
        // Label and gap are siblings in one array, so each needs its own key, hence the ".gap"
        // suffix.
        return [
          <Pressable
            key={label}
            hitSlop={TOUCH_MARGIN}
            onPress={() => props.onPress(tabTarget(props.form, i))}
            style={styles.label}
            accessibilityRole="tab"
            aria-selected={lit}
            testID={`${props.testPrefix}${i}`}
          >
            <Text style={[styles.labelText, font, { color: lit ? colors.accent : colors.white }]}>
              {label}
            </Text>
            {lit ? <View style={[styles.underline, { top: 14 + props.barGap }]} /> : null}
          </Pressable>,
          <View key={`${label}.gap`} style={styles.gap} />,
        ];
      })}
    </View>
  );
}

/** The profile circle: a guest's figure in a white ring, or the member's picture. */
export function ProfileButton(props: {
  loggedIn: boolean;
  /**
   * Not read for a guest. When it is empty for a member, the circle stays blank but can still be
   * pressed.
   */
  icon: string;
  guestSize: { width: number; height: number };
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.profile, !props.loggedIn && styles.profileGuest]}
      accessibilityRole="button"
      accessibilityLabel="프로필"
      testID={props.testID}
    >
      {props.loggedIn ? (
        props.icon ? (
          <Image
            source={{ uri: props.icon }}
            style={styles.memberPicture}
            testID={`${props.testID}.picture`}
          />
        ) : null
      ) : (
        <Image
          source={require('../../../assets/img/ico_user.png')}
          style={props.guestSize}
          testID={`${props.testID}.guest`}
        />
      )}
    </Pressable>
  );
}

/**
 * Draws the ticket unconditionally; whether the pass flag allows it has to be settled by the
 * caller.
 */
export function PassTicket(props: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="이용권"
      testID={props.testID}
    >
      <Image source={require('../../../assets/img/ico_ticket.png')} style={styles.ticket} />
    </Pressable>
  );
}

/**
 * The 14 in the underline's top is the lineHeight of labelText, so the two must change together: a
 * barGap of 6 puts the bar at 20. The member's picture, 32 wide in a circle of 30, relies on
 * overflow hidden for its round edge.
 */
const styles = StyleSheet.create({
  // the gaps after the labels narrow where the row is short of room (the compact bar on a narrow phone)
  labels: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  label: { alignItems: 'center' },
  gap: { width: 20, flexShrink: 1 },
  labelText: { fontSize: textSize.small, lineHeight: 14 },
  underline: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: colors.accent },
  profile: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileGuest: { borderWidth: 3, borderColor: colors.white, justifyContent: 'flex-end' },
  memberPicture: { width: 32, height: 32 },
  ticket: { width: 38, height: 21 },
});
