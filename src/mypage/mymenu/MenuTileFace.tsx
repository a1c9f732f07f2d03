/*
 * Draws the pieces the menu grids and their screens share: the inside of a tile, the title bar and
 * the tile's frame styles. The components hold no state; texts, font flag and window width come in
 * as props, and a press on the close mark goes out through `onClose`. Test ids are built from the
 * caller's `testID` with a suffix, so the caller has to keep that one unique.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { shownText } from '@/app/core/format';
import { CloseButton } from '@/app/kit/IconButton';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { tileSize } from './menuSlots';

const PLUS: ImageSourcePropType = require('../../../assets/img/mymenu_plus.png');

/** What a tile of either grid shows: the plus picture for an empty slot, else the entry's picture and name. */
export function MenuTileFace(p: {
  menuCode: string;
  menuName: string;
  icon: string;
  plus: boolean;
  windowWidth: number;
  loadFont: boolean;
  testID: string;
}) {
  // Worked out before the choice below, so the plus and an entry's picture get the same size for
  // the same width and code.
  const { picture } = tileSize(p.windowWidth, p.menuCode);
  if (p.plus) return <Image source={PLUS} style={picture} testID={`${p.testID}.plus`} />;
  // An empty `icon` gives no source, yet the image keeps its size, so the name stays at the same
  // height as in the other tiles.
  return (
    <>
      <Image source={p.icon ? { uri: p.icon } : undefined} style={picture} testID={`${p.testID}.icon`} />
      <Text style={[styles.name, fontOf(p.loadFont, 'Medium')]} numberOfLines={1}>
        {shownText(p.menuName)}
      </Text>
    </>
  );
}

/** The 60-high bar of both faces: the title, and the close mark at the right. */
export function MenuHeader(p: { title: string; onClose: () => void; loadFont: boolean; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={[styles.title, fontOf(p.loadFont, 'Bold')]} testID={`${p.testID}.title`}>
        {p.title}
      </Text>
      <CloseButton size={22} onPress={p.onClose} hitSlop={10} testID={`${p.testID}.close`} />
    </View>
  );
}

/**
 * The border has the background's colour and so does not show, but it takes up its 1 unit: giving
 * a tile another border colour does not move its content.
 */
export const tileStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 5, paddingHorizontal: 7.5 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey1a,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey1a,
  },
});

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { color: colors.white, fontSize: textSize.heading },
  name: { marginTop: 8, color: colors.greyBb, fontSize: textSize.caption },
});
