import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';

/**
 * Asked by the row's own press: true when the press is the end of a swipe (a browser still sends
 * the click) or falls on a slid-open row, which it closes.
 */
const SwipeGuard = createContext<() => boolean>(() => false);

export function useSwipeGuard(): () => boolean {
  return useContext(SwipeGuard);
}

export interface SwipeToDeleteProps {
  children: ReactNode;
  onDelete: () => void;
  /** Width of the button that a swipe to the left uncovers. */
  buttonWidth?: number;
  label?: string;
  labelStyle?: object;
  testID?: string;
}

/** A row that a swipe to the left slides aside, uncovering its delete button; a swipe to the right opens nothing. */
export function SwipeToDelete({
  children,
  onDelete,
  buttonWidth = 150,
  label = '삭제',
  labelStyle,
  testID,
}: SwipeToDeleteProps) {
  const font = fontOf(useLoadFont(), 'Bold');
  const [row] = useState(() => {
    const x = new Animated.Value(0);
    let open = false;
    let swipedAt = 0;
    const slide = (to: number) => {
      open = to !== 0;
      Animated.timing(x, { toValue: to, duration: 150, useNativeDriver: false }).start();
    };
    const at = (dx: number) => Math.max(-buttonWidth, Math.min(0, (open ? -buttonWidth : 0) + dx));
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => x.setValue(at(g.dx)),
      onPanResponderRelease: (_e, g) => {
        swipedAt = Date.now();
        slide(at(g.dx) < -buttonWidth / 2 ? -buttonWidth : 0);
      },
      onPanResponderTerminate: () => slide(open ? -buttonWidth : 0),
    });
    const guard = () => {
      if (Date.now() - swipedAt < 400) return true;
      if (!open) return false;
      slide(0);
      return true;
    };
    return { x, responder, guard, close: () => slide(0) };
  });
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        style={[styles.button, { width: buttonWidth }]}
        onPress={() => {
          row.close();
          onDelete();
        }}
        accessibilityRole="button"
        testID={testID ? `${testID}.delete` : undefined}
      >
        <Text style={[styles.label, font, labelStyle]}>{label}</Text>
      </Pressable>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: row.x }] }]}
        {...row.responder.panHandlers}
      >
        <SwipeGuard.Provider value={row.guard}>{children}</SwipeGuard.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: textSize.lead },
  front: { backgroundColor: colors.black },
});
