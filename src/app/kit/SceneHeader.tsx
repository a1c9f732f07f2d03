import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconButton, iconGlyphs, iconPictures } from './IconButton';
import { colors, fontOf, sizes, type FontWeight } from './theme';

export interface SceneHeaderProps {
  /** An arrow back (the default) or a cross. */
  icon?: 'back' | 'close';
  /** The icon as the app's picture of this size, in place of the glyph. */
  picture?: { width: number; height: number };
  onPress: () => void;
  /** The icon button's testID. */
  testID: string;
  label?: string;
  hitSlop?: number | Insets;
  title?: string;
  titleTestID?: string;
  /** Whether the app's fonts have loaded, for the title. */
  loadFont?: boolean;
  /** The title's weight: Bold unless told otherwise. */
  weight?: FontWeight;
  /** The title centred in the bar, a space as wide as the icon balancing it on the right. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A scene's top bar: the back or close icon, then the scene's title on one line. */
export function SceneHeader({ icon = 'back', weight = 'Bold', ...p }: SceneHeaderProps) {
  const press = {
    onPress: p.onPress,
    testID: p.testID,
    label: p.label,
    hitSlop: p.hitSlop,
    style: p.buttonStyle,
  };
  const button = p.picture ? (
    <IconButton {...press} source={iconPictures[icon]} size={p.picture} />
  ) : (
    <IconButton {...press} glyph={iconGlyphs[icon]} size={sizes.headerIcon} />
  );
  return (
    <View style={[styles.bar, p.style]}>
      {button}
      {p.title !== undefined ? (
        <Text
          style={[styles.title, fontOf(!!p.loadFont, weight), p.titleStyle]}
          numberOfLines={1}
          testID={p.titleTestID}
        >
          {p.title}
        </Text>
      ) : null}
      {p.centred ? <View style={{ width: p.picture?.width ?? sizes.headerIcon }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white },
});
