/*
 * Draws a headed grid of pictures from the logic's `stillList`, and nothing while that list is
 * absent. Cells are sized from a window measure kept at module level, and a tap hands the
 * picture's index back to the logic, so the order drawn must stay the order of `stillList`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { Services } from '@/platform/ports';
import { StillCutListLogic, stillCellSize } from './InfoBlockLogic';
import { SectionHeader } from './SectionHeader';

/**
 * Shared by every mount and kept as long as the module lives; undefined means not measured yet.
 */
let appWidth: number | undefined;
/** The window's short side, read once. */
function windowWidth(services: Services): number {
  // Taking the smaller side makes the first reading independent of rotation: 800 by 360 and 360 by
  // 800 both give 360.
  if (appWidth === undefined)
    appWidth = Math.min(services.device.windowWidth(), services.device.windowHeight());
  return appWidth;
}

/** The stills in two columns; a tap opens the full-size scene at that picture. */
function StillCutListView({ childProps: p }: Wrapped<{ contentSerial?: number | string }>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  const [state, logic] = useLogic(() => new StillCutListLogic(env, p.contentSerial));
  const rows = state.stillList;
  if (!rows) return null;
  const cell = stillCellSize(windowWidth(env.services));
  return (
    <View testID="StillCutList">
      <SectionHeader label="스틸컷" count={rows.length} loadFont={loadFont} testID="StillCutList.header" />
      <Text style={[styles.hint, fontOf(loadFont, 'Medium')]}>이미지를 누르면 확대보기가 가능합니다.</Text>
      <View style={styles.grid}>
        {rows.map((r, i) => (
          <Pressable
            key={i}
            onPress={() => logic._openStill(i)}
            accessibilityRole="imagebutton"
            testID={`StillCutList.still${i}`}
          >
            <Image source={r?.photo ? { uri: r.photo } : undefined} style={[styles.still, cell]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const StillCutList = tovalinContext<{ contentSerial?: number | string }>(StillCutListView);

/**
 * Two cells share a row only if their widths plus 26 fit: 7 of grid padding on both sides (14) and
 * a margin of 3 around each cell (12).
 */
const styles = StyleSheet.create({
  hint: { color: colors.grey99, fontSize: textSize.fine, paddingHorizontal: 10, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
  still: { margin: 3, backgroundColor: colors.grey1a },
});
