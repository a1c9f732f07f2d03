/*
 * Lays out a bar with an optional title and a close button whose press goes straight to the
 * caller's `onClose`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, iconGlyphs } from '@/app/kit/IconButton';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';

/** The help desk's top bar: a title at the left, if any, and the close cross at the right. */
export function CloseHeader(p: { onClose: () => void; testID: string; title?: string; loadFont?: boolean }) {
  // The empty view stands in for a missing title: `space-between` needs two children to keep the
  // cross at the right, and a lone child would sit at the left. Only undefined counts as missing,
  // so an empty title still draws its text.
  return (
    <View style={styles.bar}>
      {p.title !== undefined ? (
        <Text style={[styles.title, fontOf(!!p.loadFont, 'Bold')]}>{p.title}</Text>
      ) : (
        <View />
      )}
      <IconButton
        glyph={iconGlyphs.close}
        size={sizes.headerIcon}
        onPress={p.onClose}
        label="닫기"
        hitSlop={sizes.iconSlop}
        testID={p.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: colors.white, fontSize: textSize.large },
});
