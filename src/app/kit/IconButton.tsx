import React, { type ComponentProps } from 'react';
import { Image, Pressable } from 'react-native';
import type { ImageSourcePropType, Insets, StyleProp, ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from './theme';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The pictures of the two header icons. */
export const iconPictures = {
  back: require('../../../assets/img/arrow_back.png'),
  close: require('../../../assets/img/ico_close.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The glyphs of the two header icons. */
export const iconGlyphs = { back: 'chevron-back', close: 'close' } satisfies Record<string, GlyphName>;

export type IconButtonProps = {
  onPress: () => void;
  testID: string;
  /** What a screen reader says; none leaves the button unnamed. */
  label?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
} & (PictureIcon | GlyphIcon);

/** A picture, square or of its own width and height. */
interface PictureIcon {
  source: ImageSourcePropType;
  size: number | { width: number; height: number };
}

/** A glyph of the icon font, white unless told otherwise. */
interface GlyphIcon {
  glyph: GlyphName;
  size: number;
  color?: string;
}

/** A pressable icon: a picture or a glyph. */
export function IconButton(p: IconButtonProps) {
  return (
    <Pressable
      onPress={p.onPress}
      hitSlop={p.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      testID={p.testID}
      style={p.style}
    >
      {'glyph' in p ? (
        <Ionicons name={p.glyph} size={p.size} color={p.color ?? colors.white} />
      ) : (
        <Image
          source={p.source}
          style={typeof p.size === 'number' ? { width: p.size, height: p.size } : p.size}
        />
      )}
    </Pressable>
  );
}

/** The close cross of a panel or sheet, named "닫기". */
export function CloseButton(p: {
  size: number;
  onPress: () => void;
  testID: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}) {
  return <IconButton source={iconPictures.close} label="닫기" {...p} />;
}
