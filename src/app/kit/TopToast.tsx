/*
 * Renders the message a ToastController holds, as a box on a layer that lets touches through. The
 * view has no timer: the controller decides when a message comes and goes, and the subscription
 * draws the view again on each change.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from './theme';
import type { ToastController } from './ToastController';
import { useLoadFont } from './useLoadFont';

export interface TopToastProps {
  controller: ToastController;
  position?: 'top' | 'center';
  /**
   * Distance from the top edge; it has no effect when position is 'center'.
   */
  positionValue?: number;
  opacity?: number;
  backgroundColor?: string;
  /** The message's type size. */
  fontSize?: number;
  testID?: string;
}

/** Draws a screen's toast message at its position until the controller lets it go. */
export function TopToast({
  controller,
  position = 'top',
  positionValue = 400,
  opacity = 0.8,
  backgroundColor = colors.accent,
  fontSize = textSize.body,
  testID = 'Toast',
}: TopToastProps) {
  // Both are arrow fields of the controller, so they work unbound and stay the same between
  // renders. getMessage must return the same object until the message changes, or React would see
  // endless updates.
  const message = useSyncExternalStore(controller.subscribe, controller.getMessage, controller.getMessage);
  const font = fontOf(useLoadFont(), 'Medium');
  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, position === 'top' ? { top: positionValue } : styles.center]}
    >
      <View style={[styles.box, { backgroundColor, opacity }]} testID={testID}>
        <Text style={[styles.text, { fontSize }, font]}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  box: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 5, maxWidth: '85%' },
  text: { color: colors.white, textAlign: 'center' },
});
