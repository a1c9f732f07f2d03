import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { cashAutoFrame, type CashAutoTabsLogic, type CashAutoTabsState } from './CashAutoTabsLogic';

export interface CashAutoFrameProps {
  /** The screen's name, the prefix of its testIDs. */
  name: string;
  title: string;
  /** The labels of tab 0 and tab 1. */
  tabs: readonly [string, string];
  state: CashAutoTabsState;
  logic: CashAutoTabsLogic;
  children?: React.ReactNode;
}

/** The auto-charge screens' frame: the header band with the way back and the title, the two tabs, the body. */
export function CashAutoFrame({ name, title, tabs, state, logic, children }: CashAutoFrameProps) {
  const env = useAppEnv();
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
            const on = state.index === n;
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
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const headerGradient = [colors.black, colors.grey33] as const;
const backArrow = { width: 20, height: 15 };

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
