/*
 * Draws the GOODS tab from two sources: the login id and nickname come in as props from the
 * context wrapper, while the cash rows, the font flag and the barcode page's visibility come from
 * `GoodsTabLogic`. Presses go to the logic, which loads, navigates or opens the shop, and its
 * state changes redraw the view. `cashBand` and `barcodeValue` turn the raw rows into display
 * values during rendering, so the state holds the reply unformatted.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { TabBodyProps } from '@/app/home/tabBodyProps';
import { Barcode } from '@/app/kit/Barcode';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { PopularGoods } from '@/hometabs/shop/PopularGoods';
import { ShopBanner } from '@/hometabs/shop/ShopBanner';
import { ShopBannerList } from '@/hometabs/shop/ShopBannerList';
import { HomeFooter } from '../footer/HomeFooter';
import { barcodeValue, cashBand, GoodsTabLogic } from './GoodsTabLogic';

const PASS_BANNER = require('../../../assets/img/top_banner_shop.png');
const RESET = require('../../../assets/img/ico_reset.png');
const BARCODE = require('../../../assets/img/barcode_img.png');
const CLOSE = require('../../../assets/img/ico_close.png');
const LOGO = require('../../../assets/img/logo.png');
/**
 * Paired by index with the `categories` handlers in the view; adding or reordering a picture here
 * needs the same change there.
 */
const CATEGORIES = [
  require('../../../assets/img/shop_banner1.png'),
  require('../../../assets/img/shop_banner2.png'),
  require('../../../assets/img/shop_banner3.png'),
];
/**
 * The right side reaches further, 20 instead of 10, so the touch area extends over part of the
 * amount that follows each small button.
 */
const BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };

/** The body of Home's fourth tab: cash band or pass banner, shop banners, popular goods, categories, footer. */
function GoodsTabView(props: Wrapped<TabBodyProps>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new GoodsTabLogic(env));
  // Read once per mount, so the tab keeps its width while the barcode page turns the screen to
  // landscape.
  const [W] = useState(() => env.services.device.windowWidth());
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  // Follows the login id from the props, not the logic. A login while the tab is mounted therefore
  // swaps the pass banner for the band without a new request; the refresh line fetches the
  // member's values.
  const member = isLoggedIn(props.loginId);
  // Computed for guests as well; missing rows give zeros, so no check for loaded data is needed
  // before drawing.
  const band = cashBand(state.cashData);
  // Same order as `CATEGORIES`: picture 1 opens `/list/M`, picture 2 `/list/F`, picture 3
  // `/list/D`.
  const categories = [logic._man, logic._woman, logic._sale];
  // Sizes derive from `W`. At a width of 360 the pass banner is 360 by 72, and a category picture
  // is 330 wide and 16 / 85 * 360 - 8, about 59.8, high. For a member the carousel moves up 30 and
  // slides under the band. The modal's `onRequestClose` does nothing, so the Android back button
  // does not close the barcode page; leaving goes through `_close`, which also restores the status
  // bar and the portrait lock before it hides the page.
  return (
    <View style={styles.tab} testID="GoodsTab">
      {member ? (
        <View style={[styles.band, { width: W }]} testID="GoodsTab.cash">
          <View style={{ width: W - 100 }}>
            <Pressable onPress={logic._getData} style={styles.line} testID="GoodsTab.refresh">
              <Text style={[styles.title, styles.accent, bold]}>{`${props.nicName ?? ''}님`}</Text>
              <Text style={[styles.title, styles.white, bold]}> 캐시현황</Text>
              <Image source={RESET} style={styles.reset} />
            </Pressable>
            <View style={[styles.line, styles.second]}>
              <Pressable
                onPress={logic._myPay}
                hitSlop={BUTTON_SLOP}
                style={styles.small}
                testID="GoodsTab.myPay"
              >
                <Text style={[styles.smallLabel, medium]}>나의 캐시</Text>
              </Pressable>
              <Text style={[styles.amount, bold]} testID="GoodsTab.balance">
                {band.cash}
              </Text>
              <Pressable
                onPress={logic._myCard}
                hitSlop={BUTTON_SLOP}
                style={styles.small}
                testID="GoodsTab.myCard"
              >
                <Text style={[styles.smallLabel, medium]}>내카드</Text>
              </Pressable>
              <Text style={[styles.amount, bold]} testID="GoodsTab.cards">
                {band.cards}
              </Text>
            </View>
          </View>
          <Pressable onPress={logic._barcode} style={styles.barcodeButton} testID="GoodsTab.barcode">
            <Image source={BARCODE} style={styles.barcodeImg} />
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={logic._pass} accessibilityRole="button" testID="GoodsTab.pass">
          <Image source={PASS_BANNER} style={{ width: W, height: W * 0.2 }} />
        </Pressable>
      )}
      <View style={{ width: W, marginTop: member ? -30 : 0 }} testID="GoodsTab.shopBanner">
        <ShopBanner />
      </View>
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.accent, bold]}>인기</Text>
        <Text style={[styles.headerText, styles.white, bold]}>상품</Text>
      </View>
      <PopularGoods />
      {CATEGORIES.map((source, i) => (
        <Pressable
          key={i}
          onPress={categories[i]}
          accessibilityRole="link"
          style={[styles.category, { marginTop: i === 0 ? 20 : 10 }]}
          testID={`GoodsTab.category${i + 1}`}
        >
          <Image source={source} style={{ width: W - 30, height: (16 / 85) * W - 8 }} />
        </Pressable>
      ))}
      <ShopBannerList />
      <View style={styles.gap} />
      <HomeFooter />
      <Modal visible={state.barcodeShow} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.page} testID="GoodsTab.barcodePage">
          <Pressable onPress={logic._close} style={styles.close} testID="GoodsTab.close">
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
          <Image source={LOGO} style={styles.logo} />
          <View style={styles.code}>
            <Barcode
              value={barcodeValue(state.cashData)}
              moduleWidth={3}
              height={140}
              testID="GoodsTab.code"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The wrapper adds `loginId` and `nicName`, so callers pass just the tab body props.
 */
export const GoodsTab = tovalinContext<TabBodyProps>(GoodsTabView);

/**
 * `band` needs its `zIndex`: the carousel comes later and overlaps the band's lower 30 of 80, and
 * would otherwise be painted over it. `close` is positioned absolutely, which keeps it out of the
 * centred column of logo and code.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.black },
  band: { height: 80, flexDirection: 'row', backgroundColor: colors.black, zIndex: 1, paddingLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  title: { fontSize: textSize.body, fontWeight: 'bold' },
  accent: { color: colors.accent },
  white: { color: colors.white },
  reset: { width: 14, height: 14, marginLeft: 6 },
  small: {
    width: 50,
    height: 20,
    borderWidth: 1,
    borderColor: colors.grey41,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  smallLabel: { color: colors.white, fontSize: textSize.micro },
  amount: { color: colors.white, fontSize: textSize.body, marginRight: 12 },
  barcodeButton: { width: 100, alignItems: 'center', paddingTop: 10 },
  barcodeImg: { width: 80, height: 43 },
  header: { flexDirection: 'row', paddingLeft: 15, marginTop: 20, marginBottom: 10 },
  headerText: { fontSize: 15, fontWeight: 'bold' },
  category: { alignItems: 'center' },
  gap: { height: 30 },
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 50, top: 50 },
  closeIcon: { width: 20, height: 20 },
  logo: { width: 120, height: 18 },
  code: { marginTop: 20 },
});
