import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { fontsReady } from '@/app/kit/fonts';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { ShopBannerListLogic, shopRowClick } from './ShopBannerLogic';
import { asBannerRow } from './ShopBannerRecord';

export interface ShopBannerRowProps {
  index: number;
  bannerFile?: unknown;
  subTitle?: unknown;
  title?: unknown;
  LinkURL?: unknown;
  Linktarget?: unknown;
  /** The number of rows. */
  length: number;
  loadFont?: boolean;
}

/** One list row: its picture, two lines, and a dividing line unless it is the last. */
function ShopBannerRowView({ childProps: p }: Wrapped<ShopBannerRowProps>) {
  const env = useAppEnv();
  const [W] = useState(() => env.services.device.windowWidth());
  const loadFont = p.loadFont ?? fontsReady();
  const pic = typeof p.bannerFile === 'string' && p.bannerFile ? p.bannerFile : undefined;
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => shopRowClick(env, { LinkURL: p.LinkURL, Linktarget: p.Linktarget })}
        accessibilityRole="button"
        testID={`ShopBannerRow.${p.index}`}
      >
        <Image source={pic ? { uri: pic } : undefined} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={[styles.subTitle, fontOf(loadFont, 'Bold')]}>{shownText(p.subTitle)}</Text>
          <Text style={[styles.title, fontOf(loadFont, 'Medium')]}>{shownText(p.title)}</Text>
        </View>
      </Pressable>
      {p.index + 1 !== p.length ? (
        <View style={[styles.divider, { width: W - 20 }]} testID="ShopBannerRow.divider" />
      ) : null}
    </View>
  );
}

export const ShopBannerRow = tovalinContext<ShopBannerRowProps>(ShopBannerRowView);

/** The shop's banners as a list of rows; nothing until its rows arrive. */
function ShopBannerListView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state] = useLogic(() => new ShopBannerListLogic(env));
  const list = state.bannerList;
  if (!list) return null;
  return (
    <View style={styles.column} testID="ShopBannerList">
      {list.map((raw, i) => {
        const row = asBannerRow(raw);
        return (
          <ShopBannerRow
            key={i}
            index={i}
            length={list.length}
            bannerFile={row?.bannerFile}
            subTitle={row?.subTitle}
            title={row?.title}
            LinkURL={row?.LinkURL}
            Linktarget={row?.Linktarget}
            loadFont={state.loadFont}
          />
        );
      })}
    </View>
  );
}

export const ShopBannerList = tovalinContext<object>(ShopBannerListView);

const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingHorizontal: 10 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60 },
  texts: { marginLeft: 10, flex: 1 },
  subTitle: { color: colors.white, fontWeight: 'bold', fontSize: textSize.small },
  title: { color: colors.grey99, fontSize: textSize.fine, marginTop: 5 },
  divider: { height: 1, backgroundColor: colors.grey33, marginVertical: 3 },
});
