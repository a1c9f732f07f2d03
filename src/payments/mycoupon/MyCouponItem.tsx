/*
 * Draws one coupon row and its confirmation dialog. Pressing the row only sets showLoginAlert in
 * MyCouponItemLogic; the dialog's left button then closes it and starts the use, and the right
 * button just closes it. The outcome isn't drawn here: the logic reports it through the _showToast
 * and _reData callbacks that come in with the coupon's fields. Those fields may hold values of
 * unexpected types, so they pass through text helpers before being shown.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { AlertModal } from '@/app/kit/AlertDialog';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import {
  couponKind,
  dayText,
  MyCouponItemLogic,
  USE_BUTTON,
  USE_CONFIRM,
  type MyCouponItemInputs,
} from './MyCouponItemLogic';

/**
 * The bundler resolves the image from this path, so it has to stay a literal string.
 */
const COUPON = require('../../../assets/img/coupon.png');

/** One coupon: the ticket with its days, its details; a press asks before the coupon is used. */
function MyCouponItemView({ childProps: p, index }: Wrapped<MyCouponItemInputs & { index: number }>) {
  const env = useAppEnv();
  // The props go in twice: as the constructor's first inputs and as the inputs option. The logic
  // class takes replacements through setInputs and reads couponNo from its current inputs when the
  // request is built, which matters because the list keys rows by position and a row can come to
  // show another coupon.
  const [state, logic] = useLogic(() => new MyCouponItemLogic(env, p), { inputs: p });
  const [W] = useState(() => env.services.device.windowWidth());
  const loadFont = useLoadFont();
  const medium = fontOf(loadFont, 'Medium');
  const bold = fontOf(loadFont, 'Bold');
  // The value is a Text nested in the label's Text, so both share one truncated line while the
  // value has its own colour. It is a plain function returning an element, not a component, so it
  // must not use hooks.
  const line = (label: string, value: string, testID?: string) => (
    <Text style={[styles.line, medium]} numberOfLines={1} testID={testID}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
  // A limitDay of 15 puts "15일 멤버십" on the ticket; a value that is neither text nor a finite
  // number leaves the number out and keeps the rest.
  return (
    <Pressable
      onPress={logic._couponConfirm}
      style={[styles.row, { width: W - 40 }]}
      accessibilityRole="button"
      testID={`MyCouponItem.row${index}`}
    >
      <View style={styles.ticket}>
        <Image source={COUPON} style={styles.picture} />
        <Text style={[styles.days, bold]}>{`${dayText(p.limitDay)}일 멤버십`}</Text>
      </View>
      <View style={{ width: W - 160 }}>
        <Text style={[styles.name, bold]} numberOfLines={1} ellipsizeMode="tail">
          {shownText(p.couponPartName)}
        </Text>
        {line('쿠폰내역 ', couponKind(p.couponGubun, p.limitDay), `MyCouponItem.kind${index}`)}
        {line('쿠폰번호 ', shownText(p.couponNo))}
        {line('유효기간 ', `${shownText(p.startDate)} ~ ${shownText(p.endDate)}`)}
        {line('이용안내 ', '유효기간이 지난 쿠폰은 소멸됩니다.')}
      </View>
      <AlertModal
        visible={state.showLoginAlert}
        msg={USE_CONFIRM}
        leftButtonTitle={USE_BUTTON}
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick}
        _rightButtonClick={logic._rightButtonClick}
        testID="MyCouponItem.confirm"
      />
    </Pressable>
  );
}

export const MyCouponItem = tovalinContext<MyCouponItemInputs & { index: number }>(MyCouponItemView);

/**
 * The ticket and the picture share the size 120 by 70, and the days text lies over the picture,
 * stretched from left 0 to right 0 so that it centres. Resizing one means adjusting the others,
 * including the top of 33.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 20, marginBottom: 15, flexDirection: 'row', alignItems: 'center' },
  ticket: { width: 120, height: 70, marginRight: 10 },
  picture: { width: 120, height: 70, borderRadius: 8 },
  days: {
    position: 'absolute',
    top: 33,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: textSize.caption,
    fontWeight: 'bold',
  },
  name: { color: colors.white, fontSize: textSize.body, fontWeight: 'bold', marginBottom: 3 },
  line: { color: colors.white, fontSize: textSize.fine, lineHeight: 14 },
  value: { color: colors.grey99 },
});
