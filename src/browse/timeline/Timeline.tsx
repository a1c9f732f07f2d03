/*
 * Draws the Timeline scene: a bar of two tabs over one day's schedule. `TimelineLogic` holds which
 * tab is shown, and a press on a label goes to `_onTab`. The schedules take nothing from this
 * view, so each keeps its own day and rows. Only the chosen one is mounted, and a switch therefore
 * throws the other's state away and starts the new one afresh.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, useAppValues, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { barInset } from '@/app/home/homeLayout';
import { barHeight } from '@/app/kit/bottomMenu/menuRules';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TimelineLive, TimelineTv } from './TimelineDay';
import { TAB_LABELS, TimelineLogic } from './TimelineLogic';

/** The schedules by date: the LIVE channel's and television's, one tab at a time, over the bottom bar. */
function TimelineView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new TimelineLogic(env));
  const { bottomMenu } = useAppValues();
  // The top padding comes from the device's bar inset. The bottom padding follows `bottomMenu`, so
  // the schedule takes the full height when the bar is off.
  return (
    <View
      style={[
        styles.root,
        {
          paddingTop: barInset(env.services.device),
          paddingBottom: bottomMenu ? barHeight(env.services.device) : 0,
        },
      ]}
      testID="Timeline.root"
    >
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_LABELS.map((label, i) => {
          // The place of a label is its tab number, so the order of `TAB_LABELS` must match the
          // choice made below, where 0 is LIVE and anything else is TV. The cast to `0 | 1` holds
          // only for two labels. `lit` stands last in the label's styles so that its colour wins
          // over the grey.
          const selected = state.tabIndex === i;
          return (
            <Pressable
              key={label}
              onPress={() => logic._onTab(i as 0 | 1)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              testID={`Timeline.tab${i}`}
            >
              <Text style={[styles.label, fontOf(state.loadFont, 'Bold'), selected ? styles.lit : null]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.tabIndex === 0 ? <TimelineLive key="live" /> : <TimelineTv key="tv" />}
    </View>
  );
}

export const Timeline = tovalinContext<object>(TimelineView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  tabBar: { height: 60, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grey22 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.grey99, fontSize: textSize.subtitle },
  lit: { color: colors.accent },
});
