/*
 * Draws the category page and joins its parts to `CategoryLogic`. Each code section gets an add
 * and a delete operation and reports its picks through them; the confirm button then calls
 * `_search` and the reset calls `_init`. While `state.init` is set the four sections are not
 * rendered, so they lose their own state and start afresh when it clears. The confirm button and
 * the theme covers lie outside that condition and stay mounted through a reset.
 */
import React, { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { categoryFrame } from '../frames';
import { CategoryLogic, type CategoryParams } from './CategoryLogic';
import { GenreCodeSection, SameCodeSection, TagCodeSection, ViewCodeSection } from './CodeSections';
import { ThemeCoverStrip } from './ThemeCoverStrip';

/** The four code sections, the confirm button and the theme covers, under the header with the reset. */
function CategoryView(_p: Wrapped<CategoryParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new CategoryLogic(env));
  // the safe area's top, where the navigator gives one
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Measured once, in the state initialiser, so later renders keep the first window size. The safe
  // area's top is read at each render instead, because the frame may name it only as 'safeTop' and
  // leave the number to be filled in below.
  const [frame] = useState(() => {
    const { device } = env.services;
    return { W: device.windowWidth(), ...categoryFrame(device, device.windowHeight()) };
  });
  const bold = fontOf(state.loadFont, 'Bold');
  // One pair of operations for each code list; they feed the picks that `_search` hands on.
  const { ops } = logic;
  // The root takes its height from the frame, and the scroll body fills what the 60 point header
  // leaves. The confirm button is 35 points narrower than the window and centred: on a width of
  // 360 it is 325, with 17.5 on either side.
  return (
    <View
      style={[
        styles.root,
        { marginTop: frame.top === 'safeTop' ? safeTop : frame.top, height: frame.height },
      ]}
      testID="Category.root"
    >
      <LinearGradient colors={[colors.grey22, colors.black]} style={[styles.header, { width: frame.W }]}>
        <Text style={[styles.title, bold]}>카테고리</Text>
        <Pressable
          onPress={logic._init}
          accessibilityRole="button"
          style={styles.reset}
          testID="Category.reset"
        >
          <Text style={[styles.resetText, fontOf(state.loadFont, 'Medium')]}>초기화</Text>
          <Image source={require('../../../assets/img/ico_reset.png')} style={styles.resetIcon} />
        </Pressable>
      </LinearGradient>
      <ScrollView style={styles.body} testID="Category.body">
        {state.init ? null : (
          <>
            <SameCodeSection add={ops.sameCode.add} del={ops.sameCode.del} sameCode={state.sameCode} />
            <GenreCodeSection add={ops.genreCode.add} del={ops.genreCode.del} />
            <TagCodeSection add={ops.tagCode.add} del={ops.tagCode.del} />
            <ViewCodeSection add={ops.viewCode.add} del={ops.viewCode.del} />
          </>
        )}
        <Pressable
          onPress={logic._search}
          accessibilityRole="button"
          style={[styles.confirm, { width: frame.W - 35 }]}
          testID="Category.confirm"
        >
          <Text style={[styles.confirmText, bold]}>확인</Text>
        </Pressable>
        <ThemeCoverStrip />
      </ScrollView>
    </View>
  );
}

/**
 * The view takes its environment from the context, so it must be rendered under a provider, as
 * `renderWithEnv` does in the tests.
 */
export const Category = tovalinContext<CategoryParams>(CategoryView);

const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { color: colors.white, fontSize: textSize.title, fontWeight: 'bold' },
  reset: { flexDirection: 'row', alignItems: 'center' },
  resetText: { color: colors.white, fontSize: textSize.small, marginRight: 5 },
  resetIcon: { width: 15, height: 15 },
  body: { flex: 1 },
  confirm: {
    marginTop: 20,
    height: 55,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
  confirmText: { color: colors.white, fontSize: textSize.subtitle, fontWeight: 'bold' },
});
