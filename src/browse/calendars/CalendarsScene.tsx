/*
 * Draws the month calendar as a full scene: a header with a back arrow over the centred
 * `Calendars` grid. The scene's logic is made from the app environment and handles only the way
 * back; the calendar is given no inputs, so nothing here receives the day picked in it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { barInset } from '@/app/home/homeLayout';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, sizes } from '@/app/kit/theme';
import { Calendars } from './Calendars';
import { CalendarsSceneLogic } from './CalendarsSceneLogic';

function CalendarsSceneView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [, logic] = useScene(() => new CalendarsSceneLogic(env));
  // The top padding comes from the device's bar inset and keeps the header below the system bar.
  return (
    <View style={[styles.root, { paddingTop: barInset(env.services.device) }]} testID="CalendarsScene.root">
      <SceneHeader
        onPress={logic._back}
        label="뒤로"
        hitSlop={sizes.iconSlop}
        testID="CalendarsScene.back"
        style={styles.bar}
      />
      <View style={styles.body}>
        <Calendars />
      </View>
    </View>
  );
}

export const CalendarsScene = tovalinContext<object>(CalendarsSceneView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  bar: { height: 60, paddingHorizontal: 15 },
  body: { alignItems: 'center', paddingTop: 20 },
});
