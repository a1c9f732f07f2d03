import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/app/kit/theme';

/** A choice in a panel: border and text in the accent colour while it is the current value. */
export function PanelButton(p: {
  label: string;
  marked: boolean;
  onPress: () => void;
  width: number;
  height: number;
  fontSize: number;
  font: { fontFamily?: string };
  hitSlop?: number;
  testID: string;
}) {
  const color = p.marked ? colors.accent : colors.grey33;
  return (
    <Pressable
      onPress={p.onPress}
      hitSlop={p.hitSlop}
      accessibilityRole="button"
      aria-selected={p.marked}
      testID={p.testID}
      style={[styles.button, { width: p.width, height: p.height, borderColor: color }]}
    >
      <Text style={[{ color, fontSize: p.fontSize }, p.font]}>{p.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
