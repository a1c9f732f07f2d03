import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface LoopCarouselProps {
  count: number;
  /** The page on show, chosen by the host's logic. */
  index: number;
  width: number;
  height: number;
  renderPage: (i: number) => React.ReactNode;
  /** A swipe by one page: 1 forward, -1 back. */
  onSwipe: (step: 1 | -1) => void;
  /** A touch that does not move: a press on the page on show. */
  onPress?: () => void;
  /** Drawn over the pages; touches pass through it to the carousel. */
  children?: React.ReactNode;
  testID?: string;
}

const TURN_MS = 400;
/** Moves shorter than this are presses. */
const PRESS_SLOP = 10;

/**
 * A looped row of pages that slides to the page its host names and takes presses and sideways
 * swipes. A copy of the last page lies before the first and a copy of the first after the last, so
 * a turn over the end slides on and then jumps.
 */
export function LoopCarousel(props: LoopCarouselProps) {
  const { count, index, width, onSwipe, onPress } = props;
  const [offset] = useState(() => new Animated.Value(-(index + 1) * width));
  const [drag] = useState(() => new Animated.Value(0));
  const shown = useRef(index);
  const startX = useRef(0);

  const laidOutAt = useRef(width);

  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    // A new page width (the phone has turned): stand on the page at once.
    if (laidOutAt.current !== width) {
      laidOutAt.current = width;
      offset.stopAnimation();
      offset.setValue(-(index + 1) * width);
      return;
    }
    if (from === index) return;
    // Over the end: slide onto the copy beyond it, then stand on the real page.
    let slot = index;
    if (from === count - 1 && index === 0) slot = count;
    else if (from === 0 && index === count - 1 && count > 2) slot = -1;
    Animated.timing(offset, {
      toValue: -(slot + 1) * width,
      duration: TURN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      if (slot !== index && shown.current === index) offset.setValue(-(index + 1) * width);
    });
  }, [index, count, width, offset]);

  const moved = (e: GestureResponderEvent) => e.nativeEvent.pageX - startX.current;
  const touch = {
    onStartShouldSetResponder: () => true,
    // A vertical scroll of the page around the carousel may take the touch over.
    onResponderTerminationRequest: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      startX.current = e.nativeEvent.pageX;
    },
    onResponderMove: (e: GestureResponderEvent) => drag.setValue(moved(e)),
    onResponderRelease: (e: GestureResponderEvent) => {
      const dx = moved(e);
      Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (dx < -width / 5) onSwipe(1);
      else if (dx > width / 5) onSwipe(-1);
      else if (Math.abs(dx) < PRESS_SLOP) onPress?.();
    },
    onResponderTerminate: () => drag.setValue(0),
  };

  const slots = count ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [];
  return (
    <View
      style={{ width, height: props.height }}
      {...touch}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={props.testID}
    >
      <View style={[styles.frame, { width, height: props.height }]}>
        <Animated.View
          style={[
            styles.row,
            { width: width * slots.length, transform: [{ translateX: Animated.add(offset, drag) }] },
          ]}
        >
          {slots.map((page, slot) => (
            <View key={slot} style={{ width }} aria-hidden={slot !== index + 1}>
              {props.renderPage(page)}
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
