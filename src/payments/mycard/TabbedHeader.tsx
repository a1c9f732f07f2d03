/*
 * Draws a dark gradient band with the back arrow and title, and under it a row of tabs with one
 * lit. It keeps no state: the caller passes the index and learns of presses through onBack and
 * onTab. The lit tab is worked out once per render, and the label's colour, the underline and
 * aria-selected all follow from it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, textSize } from '@/app/kit/theme';

const BAND = [colors.black, '#2a2a2a'] as const;
/** The gradient strip at the top of a tab's body. */
export const BODY_STRIP = [colors.grey33, colors.black] as const;
/**
 * Widens the touch area around the small back arrow by 10 on each side.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface TabbedHeaderProps {
  /** The scene's testID prefix: `<scene>.back`, `<scene>.title`, `<scene>.tab<i>`. */
  scene: string;
  title: string;
  /**
   * Each label is also its tab's React key, so no two may be equal.
   */
  labels: readonly string[];
  /** The tab shown; a value of no label lights the last one. */
  index: number;
  loadFont: boolean;
  onBack: () => void;
  /**
   * Called for the lit tab as well; the light moves only when the caller passes a new index.
   */
  onTab: (i: number) => void;
}

/** A scene's header band (back arrow and title on a dark gradient) over its row of tab labels. */
export function TabbedHeader(p: TabbedHeaderProps) {
  // With three labels, 0 to 2 stay as they are, while -1 or 5 become 2. With no labels this is -1
  // and no tab is drawn.
  const shown = p.index >= 0 && p.index < p.labels.length ? p.index : p.labels.length - 1;
  const bold = fontOf(p.loadFont, 'Bold');
  return (
    <View>
      <LinearGradient colors={BAND} style={styles.band}>
        <SceneHeader
          picture={{ width: 20, height: 15 }}
          onPress={p.onBack}
          hitSlop={BACK_SLOP}
          label="뒤로"
          testID={`${p.scene}.back`}
          title={p.title}
          titleTestID={`${p.scene}.title`}
          loadFont={p.loadFont}
          titleStyle={styles.title}
          style={styles.bar}
        />
      </LinearGradient>
      <View style={styles.tabs}>
        {p.labels.map((label, i) => {
          const lit = i === shown;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => p.onTab(i)}
              accessibilityRole="tab"
              aria-selected={lit}
              testID={`${p.scene}.tab${i}`}
            >
              <Text style={[styles.label, { color: lit ? colors.accent : colors.grey99 }, bold]}>
                {label}
              </Text>
              <View style={[styles.line, { backgroundColor: lit ? colors.accent : colors.black }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it does not push the label off centre. On an unlit
 * tab it is black like the row behind it and cannot be seen.
 */
const styles = StyleSheet.create({
  band: { height: 100, justifyContent: 'flex-end', paddingBottom: 18 },
  bar: { paddingHorizontal: 20 },
  title: { marginLeft: 15, fontSize: textSize.heading, fontWeight: 'bold' },
  tabs: { height: 39, flexDirection: 'row', paddingHorizontal: 10, backgroundColor: colors.black },
  tab: { width: 100, height: 39, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: textSize.body },
  line: { position: 'absolute', bottom: 0, width: 90, height: 1 },
});
