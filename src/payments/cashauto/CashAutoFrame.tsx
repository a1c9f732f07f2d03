/*
 * Draws the shell the auto-charge screens share: a header with the way back, a row of two tabs,
 * and a body supplied by the caller. `CashAutoTabsLogic` holds the selected index, and a tab press
 * goes to it and returns as new state, which restyles the tabs and picks the body. The body
 * functions receive that state, so a screen can pass on the application id or the font flag.
 * Position and height come from the device, outside the logic's state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import {
  cashAutoFrame,
  CashAutoTabsLogic,
  type CashAutoTabsParams,
  type CashAutoTabsState,
} from './CashAutoTabsLogic';

export interface CashAutoFrameProps {
  /** The screen's name, the prefix of its testIDs. */
  name: string;
  title: string;
  /** The labels of tab 0 and tab 1. */
  tabs: readonly [string, string];
  /** What the screen was opened with. */
  params: CashAutoTabsParams;
  /** The body of tab 0, and the body of any other tab. */
  bodies: readonly [(s: CashAutoTabsState) => React.ReactNode, (s: CashAutoTabsState) => React.ReactNode];
}

/**
 * An auto-charge screen: the header band with the way back and the title, the two tabs, and the
 * selected tab's body, made anew at each switch.
 */
export function CashAutoFrame({ name, title, tabs, params, bodies }: CashAutoFrameProps) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoTabsLogic(env, params));
  // The initializer runs once per mount, so the column keeps its first measurements even if the
  // window height changes later. A notched iOS device 844 high gives top 70 and height 754.
  const [frame] = useState(() => cashAutoFrame(env.services.device));
  const bold = fontOf(state.loadFont, 'Bold');
  return (
    <View style={styles.window} testID={`${name}.root`}>
      <View style={{ marginTop: frame.top, height: frame.height }}>
        <LinearGradient colors={headerGradient} style={styles.header}>
          <SceneHeader
            picture={backArrow}
            hitSlop={sizes.iconSlop}
            onPress={logic._close}
            testID={`${name}.back`}
            label="뒤로"
            title={title}
            titleTestID={`${name}.title`}
            loadFont={state.loadFont}
            style={styles.headerBar}
            titleStyle={styles.title}
          />
        </LinearGradient>
        <View style={styles.tabs}>
          {tabs.map((label, n) => {
            // An index above 1 selects neither tab, yet `firstShown` is false for it and the
            // second body is drawn.
            const on = state.index === n;
            // The label doubles as the React key, so a screen's two labels must differ.
            return (
              <Pressable
                key={label}
                onPress={() => logic._changeIndex(n)}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`${name}.tab${n}`}
              >
                <Text
                  style={[styles.tabLabel, bold, { color: on ? colors.accent : colors.grey99 }]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
                <View style={[styles.tabLine, { backgroundColor: on ? colors.accent : colors.black }]} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.body}>{(logic.firstShown ? bodies[0] : bodies[1])(state)}</View>
      </View>
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading. `as const` keeps the pair a fixed tuple instead of a plain array.
 */
const headerGradient = [colors.black, colors.grey33] as const;
const backArrow = { width: 20, height: 15 };

/**
 * The body takes what the fixed parts leave: from a column of 754, the header's 100 and the tabs'
 * 39 leave 615. The line under an unselected tab is black on the black window, so it vanishes but
 * keeps its height, and labels do not shift on a switch.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black },
  header: { height: 100, justifyContent: 'center', paddingHorizontal: 20 },
  headerBar: { gap: 15 },
  title: { fontSize: textSize.heading },
  tabs: { height: 39, flexDirection: 'row', paddingHorizontal: 10 },
  tab: { width: 100, height: 39, justifyContent: 'flex-end' },
  tabLabel: { fontSize: textSize.caption, textAlign: 'center', marginBottom: 10 },
  tabLine: { height: 1 },
  body: { flex: 1 },
});
