/*
 * Draws the frame of the payment histories: a header with the back arrow and two tab labels, and
 * under it the list of the chosen tab. A press on a label calls `_changeIndex` on the logic; the
 * new `index` comes back through `useScene` and decides both which label is lit and which list is
 * drawn. The lists get no props from here, so the frame hands them neither the index nor the font
 * flag.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { PaymentsHeader } from '../PaymentsHeader';
import { MyCashList } from './MyCashList';
import { MyMemberShipList } from './MyMemberShipList';
import { CASH_TAB, MEMBERSHIP_TAB, myPayBody, MyPayLogic, type MyPayParams } from './MyPayLogic';

/**
 * Keeps no state: the caller works out `lit` from the index. The underline exists only on a lit
 * label, so `MyPay.tab0.underline` can be found only while that label is lit.
 */
function TabLabel(p: {
  title: string;
  lit: boolean;
  onPress: () => void;
  loadFont: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={p.onPress} style={styles.tab} accessibilityRole="tab" testID={p.testID}>
      <Text style={[styles.tabText, p.lit ? styles.lit : styles.unlit, fontOf(p.loadFont, 'Medium')]}>
        {p.title}
      </Text>
      {p.lit ? <View style={styles.underline} testID={`${p.testID}.underline`} /> : null}
    </Pressable>
  );
}

/** The member's payment histories: membership payments or cash history, one tab at a time. */
function MyPayView({ childProps: p }: Wrapped<MyPayParams>) {
  const env = useAppEnv();
  // The opener's params only seed the first tab; from then on `state.index` alone says which one
  // is shown.
  const [state, logic] = useScene(() => new MyPayLogic(env, p));
  // Read once, at mount, through the state initialiser, so a later change of the window height
  // does not resize the frame. A height of 800 gives a frame of 730.
  const [H] = useState(() => env.services.device.windowHeight());
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { height: H - 70, paddingTop: insets.top }]} testID="MyPay.root">
      <PaymentsHeader
        title="나의 결제 내역"
        onBack={logic._close}
        loadFont={state.loadFont}
        testID="MyPay"
        height={100}
      >
        <View style={styles.tabs}>
          <TabLabel
            title={MEMBERSHIP_TAB}
            lit={state.index === 0}
            onPress={() => logic._changeIndex(0)}
            loadFont={state.loadFont}
            testID="MyPay.tab0"
          />
          <TabLabel
            title={CASH_TAB}
            lit={state.index === 1}
            onPress={() => logic._changeIndex(1)}
            loadFont={state.loadFont}
            testID="MyPay.tab1"
          />
        </View>
      </PaymentsHeader>
      {myPayBody(state.index) === 'membership' ? <MyMemberShipList /> : <MyCashList />}
    </View>
  );
}

export const MyPay = tovalinContext<MyPayParams>(MyPayView);

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
  tabs: { height: 40, flexDirection: 'row', paddingLeft: 10 },
  tab: { width: 120, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: textSize.lead },
  lit: { color: colors.accent },
  unlit: { color: colors.grey99 },
  underline: { position: 'absolute', bottom: 0, width: 100, height: 1, backgroundColor: colors.accent },
});
