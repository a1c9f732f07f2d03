/*
 * Switches between its children and a loading column of a spinner with an optional caption. The
 * caller owns the `loading` flag; nothing here starts, times or ends the wait.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontsReady } from './fonts';
import { colors, fontOf, textSize, withAlpha } from './theme';

export interface LoadingOverlayProps {
  loading?: boolean;
  /**
   * Changes only the column's placement and dimming; the children are left out while loading
   * either way.
   */
  overlay?: boolean;
  size?: 'small' | 'large';
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the spinner, so `size` and `indicatorStyle` then have no effect.
   */
  indicator?: React.ReactNode;
  /**
   * Replaces the caption, so `text` and `textStyle` are then ignored.
   */
  content?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** A spinner in place of the children; with `overlay` it covers the parent and blocks its controls. */
export function LoadingOverlay({
  loading = false,
  overlay = false,
  size = 'large',
  text,
  textStyle,
  indicatorStyle,
  style,
  indicator,
  content,
  children,
  testID = 'LoadingOverlay',
}: LoadingOverlayProps) {
  // The children unmount when loading starts and mount afresh when it ends, so state kept inside
  // them is lost. Keep such state above this component.
  if (!loading) return <>{children}</>;
  return (
    <View style={[styles.column, overlay && styles.overlay, style]} testID={testID} pointerEvents="auto">
      {indicator ?? <ActivityIndicator size={size} color={colors.white} style={indicatorStyle} />}
      {content ??
        (text ? <Text style={[styles.caption, fontOf(fontsReady(), 'Bold'), textStyle]}>{text}</Text> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: withAlpha(colors.black, 0.5),
  },
  caption: {
    marginTop: 10,
    fontWeight: '600',
    fontSize: textSize.large,
    textAlign: 'center',
    color: colors.white,
  },
});
