import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { goodsCells, PopularGoodsLogic } from './PopularGoodsLogic';

/** The shop's four popular goods, two rows of two. */
function PopularGoodsView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new PopularGoodsLogic(env));
  const [W] = useState(() => env.services.device.windowWidth());
  const half = W / 2;
  const medium = fontOf(state.loadFont, 'Medium');
  return (
    <View style={styles.grid} testID="PopularGoods">
      {goodsCells(state.list).map((cell, k) => (
        <Pressable
          key={k}
          style={{ width: half }}
          onPress={cell.row ? () => logic._goItem(cell.row?.goodSerial) : undefined}
          disabled={!cell.row}
          accessibilityRole="button"
          testID={`PopularGoods.${k}`}
        >
          <View style={[styles.pictureBox, { width: half, height: half }]}>
            <Image
              source={cell.img ? { uri: cell.img } : undefined}
              style={[styles.picture, { width: half - 20, height: half - 20 }]}
            />
          </View>
          <View style={[styles.texts, { width: half - 20 }]}>
            <Text style={[styles.name, medium]} numberOfLines={2} ellipsizeMode="tail">
              {cell.title}
            </Text>
            {cell.price !== undefined ? (
              <Text style={[styles.price, medium]} testID={`PopularGoods.price${k}`}>
                {cell.price}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export const PopularGoods = tovalinContext<object>(PopularGoodsView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 6 },
  texts: { height: 60, alignSelf: 'center' },
  name: { color: colors.grey99, fontSize: textSize.fine, lineHeight: 15 },
  price: { color: colors.white, fontSize: textSize.small, marginTop: 10 },
});
