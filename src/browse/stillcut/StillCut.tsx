/*
 * Draws the viewer from a StillCutLogic and sends presses and swipes back to it, keeping no state
 * of its own. The size and the position come from the scene's state, the list and the counter
 * straight from the logic. A swipe goes to the logic, whose new `currentIndex` comes back to the
 * carousel as its `index`, the same path a timed turn takes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { LoopCarousel } from '@/app/kit/carousel/LoopCarousel';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { StillCutLogic, stillPhoto, type StillCutParams } from './StillCutLogic';

/**
 * Widens the 40 by 40 close button to an 80 by 80 touch area, reaching to 5 from the right edge.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A title's still pictures full size, turning by themselves, with a counter and a close button. */
function StillCutView({ childProps: p }: Wrapped<StillCutParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new StillCutLogic(env, p));
  // One pair sizes both the carousel's pages and the pictures in them, so they stay equal when the
  // phone turns.
  const { imgWidth, imgHeight } = state;
  const font = fontOf(useLoadFont(), 'Medium');
  return (
    <View style={styles.root} testID="StillCut.root">
      <LoopCarousel
        count={logic.stillList.length}
        index={state.currentIndex}
        width={imgWidth}
        height={imgHeight}
        onSwipe={logic._onSwipe}
        renderPage={(i) => {
          // Rows are of unknown type: one without a usable `photo` text gives undefined, and the
          // page then draws an empty bordered frame.
          const photo = stillPhoto(logic.stillList[i]);
          return (
            <Image
              source={photo ? { uri: photo } : undefined}
              style={[styles.picture, { width: imgWidth, height: imgHeight }]}
              testID={`StillCut.picture${i}`}
            />
          );
        }}
        testID="StillCut.carousel"
      />
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        onPress={logic._close}
        accessibilityRole="button"
        testID="StillCut.close"
      >
        <Text style={[styles.closeText, font]}>닫기</Text>
      </Pressable>
      <View style={styles.counter} testID="StillCut.counter">
        <Text style={[styles.counterText, font]}>{logic.counter}</Text>
      </View>
    </View>
  );
}

export const StillCut = tovalinContext<StillCutParams>(StillCutView);

/**
 * The close button and the counter are placed absolutely with a zIndex, so they stay over the
 * picture even when it fills the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { borderWidth: 1, borderColor: colors.white, borderRadius: 5 },
  close: {
    position: 'absolute',
    top: 40,
    right: 25,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeText: { color: colors.white, fontSize: textSize.lead },
  counter: {
    position: 'absolute',
    top: 40,
    left: 25,
    width: 50,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.grey55,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  counterText: { color: colors.white, fontSize: textSize.small },
});
