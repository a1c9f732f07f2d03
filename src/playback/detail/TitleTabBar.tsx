/*
 * Draws the tab row of a title's page and keeps no state of its own. The selected tab comes in as
 * tabIndex and a press goes out through onTab, so the accent colour and the underline move once
 * the parent passes the new index back. React.memo compares the props shallowly, so a parent that
 * wants to spare redraws has to pass the same callbacks each time.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { TabIndex } from './DetailLogic';
import { reviewTabLabel, TAB_LABELS } from './detailTabs';
import { DownBoxButton } from '../downloads/DownBoxButton';

export interface TitleTabBarProps {
  /** The scene's testID prefix. */
  scene: string;
  tabIndex: TabIndex;
  /** The review count shown on the third tab. */
  con: number;
  loadFont: boolean;
  /** The label colour of the tabs not selected. */
  idleColor: string;
  onTab: (i: TabIndex) => void;
  /**
   * This and _motionx go straight through to the download box button; the tabs themselves never
   * call them.
   */
  _motion: () => void;
  _motionx: () => void;
}

/** The three tabs of a title's page, with the download box button at the end. */
export const TitleTabBar = React.memo(function TitleTabBar(p: TitleTabBarProps) {
  // The order here is the tab numbering. The first two labels are fixed and the third is built
  // from the count, so a con of 12 gives "작품평(12)".
  const labels = [TAB_LABELS[0], TAB_LABELS[1], reviewTabLabel(p.con)];
  const medium = fontOf(p.loadFont, 'Medium');
  return (
    <View style={styles.tabBar} testID={`${p.scene}.tabBar`}>
      <View style={styles.tabs}>
        {labels.map((label, i) => {
          // The array position doubles as the TabIndex that a press reports, which is why the cast
          // below holds: three labels give 0, 1 and 2.
          const selected = p.tabIndex === i;
          return (
            <Pressable
              key={i}
              style={styles.tab}
              onPress={() => p.onTab(i as TabIndex)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`${p.scene}.tab${i}`}
            >
              <Text style={[styles.tabLabel, { color: selected ? colors.accent : p.idleColor }, medium]}>
                {label}
              </Text>
              <View style={[styles.underline, selected ? { backgroundColor: colors.accent } : null]} />
            </Pressable>
          );
        })}
      </View>
      <DownBoxButton _motion={p._motion} _motionx={p._motionx} />
    </View>
  );
});

/**
 * The underline is positioned absolutely, so colouring it for the selected tab moves no label.
 */
const styles = StyleSheet.create({
  tabBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey22,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { marginRight: 18, height: 65, justifyContent: 'center' },
  tabLabel: { fontSize: textSize.lead },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 10, height: 2 },
});
