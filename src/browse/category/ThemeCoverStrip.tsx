/*
 * Shows how many themes there are above a sideways strip of their covers. The logic loads the
 * list, and both the count and the strip follow from it, so before a good reply the count reads 0
 * and the strip is given no rows. Each card gets its image address from its own row, but the press
 * handler takes no row.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { HStrip } from '@/hometabs/strips/HStrip';
import type { ThemeRecord } from '../theme/themeList';
import { COVER_COUNT_LEAD, COVER_COUNT_TAIL, ThemeCoverStripLogic } from './ThemeCoverStripLogic';

/** The count of the themes over a strip of their covers; any cover opens Theme. */
function ThemeCoverStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new ThemeCoverStripLogic(env));
  // The width is read once, on the first render, and kept in state; a later change of the window's
  // width does not resize the block.
  const [W] = useState(() => env.services.device.windowWidth());
  return (
    <View style={[styles.block, { width: W }]} testID="ThemeCoverStrip">
      <Text style={[styles.count, fontOf(state.loadFont, 'Bold')]} testID="ThemeCoverStrip.count">
        {COVER_COUNT_LEAD}
        <Text style={styles.accent}>{logic.count()}</Text>
        {COVER_COUNT_TAIL}
      </Text>
      <HStrip
        rows={state.themeList}
        renderCard={(row: ThemeRecord, i) => (
          <Pressable
            onPress={logic._onCover}
            accessibilityRole="button"
            style={styles.coverBox}
            testID={`ThemeCoverStrip.${i}`}
          >
            <Image source={{ uri: logic.cover(row) }} style={styles.cover} />
          </Pressable>
        )}
        style={styles.list}
        testID="ThemeCoverStrip.list"
      />
    </View>
  );
}

export const ThemeCoverStrip = tovalinContext<object>(ThemeCoverStripView);

/**
 * A cover is 130 wide with a margin of 5 on each side, so each one takes up 140 of the strip.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, paddingBottom: 10, backgroundColor: colors.grey1a },
  count: {
    marginTop: 10,
    marginLeft: 20,
    color: colors.white,
    fontSize: textSize.small,
    fontWeight: 'bold',
  },
  accent: { color: colors.accent },
  list: { marginLeft: 20, backgroundColor: 'transparent' },
  coverBox: { margin: 5 },
  cover: { width: 130, height: 60, borderWidth: 1, borderColor: colors.black, borderRadius: 7 },
});
