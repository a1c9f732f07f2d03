/*
 * Draws the purchase scene from two sources: the state of a PassLogic (chosen index, font flag)
 * and the app configuration that the wrapper hands in as `configData`. Presses go to the logic's
 * `_changeIndex` and `_close`, and the state they set comes back through `useScene` as a new
 * render. The two tab bodies get no props from here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { CloseButton } from '@/app/kit/IconButton';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { ChargeCashTab } from './ChargeCashTab';
import { MemberShipTab } from './MemberShipTab';
import { PassLogic, passFrame, passTitle, type PassParams } from './PassLogic';

const HEADER_GRADIENT = [colors.black, '#2a2a2a'] as const;
/**
 * `n` is the value handed to `_changeIndex`, so the membership entry must keep 0, the one index
 * drawn as membership. `underline` is the width of the bar under each label.
 */
const TABS = [
  { n: 0, label: '월정액', underline: 45 },
  { n: 1, label: '캐시충전', underline: 60 },
];

/** The scene in which a member buys the membership or cash: a header, two tab labels, the tab's body. */
function PassView(props: Wrapped<PassParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new PassLogic(env, props.childProps));
  // Computed once at mount through the lazy initializer, so a later change of the window's height
  // does not resize the frame. A window 844 high on Android gives height 824 and a top margin of
  // 20.
  const [frame] = useState(() => passFrame(env.services.device));
  // Worked out on each render, so the title appears as soon as the configuration arrives; until
  // then it is undefined and drawn as empty text.
  const title = passTitle(props.configData, env.services.device.os);
  const membership = state.index === 0;
  return (
    <View style={[styles.frame, frame]} testID="Pass.root">
      <LinearGradient colors={HEADER_GRADIENT} style={styles.header}>
        <View style={styles.top}>
          <Text style={[styles.title, fontOf(state.loadFont, 'Bold')]} testID="Pass.title">
            {title ?? ''}
          </Text>
          <CloseButton size={15} onPress={logic._close} hitSlop={15} testID="Pass.close" />
        </View>
      </LinearGradient>
      <View style={styles.tabs}>
        {TABS.map((t) => {
          // Not compared with `state.index` directly: an index of 2 shows the cash tab, and this
          // way its label is lit too.
          const lit = t.n === 0 ? membership : !membership;
          return (
            <Pressable
              key={t.n}
              onPress={() => logic._changeIndex(t.n)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: lit }}
              testID={`Pass.tab${t.n}`}
            >
              <Text
                style={[
                  styles.label,
                  { color: lit ? colors.accent : colors.grey99 },
                  fontOf(state.loadFont, 'Medium'),
                ]}
              >
                {t.label}
              </Text>
              <View
                style={[
                  styles.underline,
                  { width: t.underline, backgroundColor: lit ? colors.accent : colors.black },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by the tab: each switch builds the tab anew, so it reads the balance again. */}
      {membership ? <MemberShipTab key="membership" /> : <ChargeCashTab key="cash" />}
    </View>
  );
}

export const Pass = tovalinContext<PassParams>(PassView);

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
  header: { height: 90, paddingHorizontal: 20 },
  top: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: textSize.large },
  tabs: { height: 35, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'flex-end' },
  tab: { marginRight: 24, alignItems: 'center' },
  label: { fontSize: textSize.lead, paddingBottom: 6 },
  underline: { height: 1 },
});
