/*
 * Draws the coupon scene from the state of one MyCouponLogic and hands that logic's bound
 * functions to the controls. Typed text goes to _textChange, while the keyboard's send key and the
 * button both start _reg, so the two ways of registering share its checks. Rows receive the
 * scene's _reData and _showToast, which is how the result of using a coupon reaches the scene's
 * toast and has the list reloaded. The layout is sized from window measurements taken once, at the
 * first render.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { PaymentsHeader } from '../PaymentsHeader';
import type { CouponRecord } from './couponRecords';
import { MyCouponItem } from './MyCouponItem';
import { couponFrame, MyCouponLogic } from './MyCouponLogic';

/**
 * Guidance only: _reg sends the field's text unchanged, so spaces and case reach the server as
 * typed.
 */
export const COUPON_PLACEHOLDER = '공란없이 대/소문자 구분하여 입력(`_`포함)';

/**
 * A key by position stays unique even when rows repeat a coupon number or lack one. After a reload
 * React keeps the item at a position and gives it the new row's fields, so an item must not hold
 * on to its first coupon.
 */
const keyByPosition = (_row: unknown, index: number) => String(index);

/** The member's coupons: a coupon number registered, and the registered coupons to use. */
function MyCouponView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new MyCouponLogic(env));
  // The initializer runs on the first render only, so a later change of window size leaves the
  // frame as it was. An Android window 800 high gives height 730 and top 30.
  const [frame] = useState(() => couponFrame(env.services.device));
  const [[W, H]] = useState(() => [env.services.device.windowWidth(), env.services.device.windowHeight()]);
  const medium = fontOf(state.loadFont, 'Medium');
  // The list comes from the server unchecked beyond being an array, so a row may be null or a bare
  // value; it then spreads nothing and the item gets undefined fields instead of the render
  // throwing. Depending on logic alone keeps this function the same while typing changes the
  // state.
  const renderItem = useCallback(
    ({ item, index }: { item: CouponRecord; index: number }) => (
      <MyCouponItem
        {...(item !== null && typeof item === 'object' ? pickCoupon(item) : {})}
        index={index}
        _reData={logic._reData}
        _showToast={logic._showToast}
      />
    ),
    [logic],
  );
  // Widths of W - 40 leave room for the 20 margin on both sides: a window 360 wide gives a field
  // of 320. An undefined couponList is drawn as an empty list.
  return (
    <View style={[styles.frame, { height: frame.height }]} testID="MyCoupon.root">
      <PaymentsHeader
        title="나의 쿠폰"
        onBack={logic._close}
        loadFont={state.loadFont}
        testID="MyCoupon"
        marginTop={frame.top}
      />
      <Text style={[styles.ask, medium]}>발급받은 쿠폰 번호를 입력해 주세요</Text>
      <TextField
        style={[styles.field, { width: W - 40 }, medium]}
        value={state.couponNo}
        onChangeText={logic._textChange}
        onSubmitEditing={() => void logic._reg()}
        placeholder={COUPON_PLACEHOLDER}
        returnKeyType="send"
        testID="MyCoupon.field"
      />
      <Pressable
        onPress={() => void logic._reg()}
        style={[styles.button, { width: W - 40 }]}
        accessibilityRole="button"
        testID="MyCoupon.register"
      >
        <Text style={[styles.buttonText, medium]}>쿠폰등록</Text>
      </Pressable>
      <Text style={[styles.note, medium]} numberOfLines={1}>
        유효기간이 지난 쿠폰은 재발급되지 않으니 유효기간 내에 사용해 주세요.
      </Text>
      <FlatList
        testID="MyCoupon.list"
        style={[styles.list, { width: W, height: H - 200 }]}
        data={state.couponList ?? []}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={7}
      />
      <TopToast controller={logic.toast} positionValue={400} testID="MyCoupon.toast" />
    </View>
  );
}

/** A row's fields as the item takes them. */
function pickCoupon(row: CouponRecord): CouponRecord {
  // Copying six named fields keeps whatever else a reply's row carries out of the item's props.
  const { couponNo, couponPartName, couponGubun, limitDay, startDate, endDate } = row;
  return { couponNo, couponPartName, couponGubun, limitDay, startDate, endDate };
}

export const MyCoupon = tovalinContext<object>(MyCouponView);

/**
 * The horizontal margins of 20 for the field and the button belong to the W - 40 widths set in the
 * view; change them together.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
  ask: {
    color: colors.accent,
    fontSize: textSize.body,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 10,
  },
  field: {
    height: 55,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.grey22,
    color: colors.accent,
    paddingHorizontal: 15,
    fontSize: textSize.body,
  },
  button: {
    height: 55,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.accent, fontSize: textSize.lead },
  note: { color: colors.grey88, fontSize: textSize.tag, marginHorizontal: 20, marginTop: 8 },
  list: { marginTop: 30 },
});
