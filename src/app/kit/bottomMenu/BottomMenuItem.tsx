import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '../theme';
import { useLoadFont } from '../useLoadFont';
import { addSlotFace, type SlotPicture } from './menuRules';

export interface BottomMenuItemProps {
  link: string;
  icon: string;
  color: string;
  menuName: string;
  menuCode: string;
  /** The item's press step, handed the link to route. */
  _link: (link: string) => void;
  /** How many entries the menu has. */
  menuCount: number;
}

const slotPictures: Record<SlotPicture, ImageSourcePropType> = {
  add: require('../../../../assets/img/ico_add.png'),
  menuPlus: require('../../../../assets/img/mymenu_plus.png'),
  timetable: require('../../../../assets/img/ico_time2.png'),
};

const WIDE_ICONS = new Set(['BJ', 'BD']);

/** One cell of the bottom bar: a fifth of the window's width at start. */
function BottomMenuItemView(props: Wrapped<BottomMenuItemProps>) {
  const { services } = useAppEnv();
  const [width] = useState(() => services.device.windowWidth() / 5);
  const loadFont = useLoadFont();
  // The entry's own inputs: the context's `icon` is the member's picture.
  const own = props.childProps;

  let picture: ImageSourcePropType | undefined;
  let label = own.menuName;
  let link = own.link;
  let size = WIDE_ICONS.has(own.menuCode) ? styles.wideIcon : styles.icon;
  if (own.menuCode === 'ZZ') {
    const face = addSlotFace(props.configData, services.device.os, own.menuCount, own);
    if (!face) return null;
    picture = slotPictures[face.picture];
    label = face.label;
    link = face.link;
    size = styles.icon;
  } else if (typeof own.icon === 'string' && own.icon !== '') {
    // Only a text is a picture address: the server's rows may carry anything here.
    picture = { uri: own.icon };
  }

  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={() => own._link(link)}
      accessibilityRole="button"
      accessibilityLabel={shownText(label)}
      testID={`BottomMenu.${own.menuCode}`}
    >
      <Image source={picture} style={[size, styles.faded]} testID={`BottomMenu.${own.menuCode}.icon`} />
      <Text style={[styles.label, fontOf(loadFont, 'Bold')]} numberOfLines={1}>
        {shownText(label)}
      </Text>
    </Pressable>
  );
}

export const BottomMenuItem = tovalinContext<BottomMenuItemProps>(BottomMenuItemView);

const styles = StyleSheet.create({
  cell: { height: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 27, height: 25 },
  wideIcon: { width: 32, height: 25 },
  faded: { opacity: 0.6 },
  label: { marginTop: 9, fontSize: textSize.tag, color: colors.grey99 },
});
