/*
 * Draws the card registration form and wires it to a `MyCardRegLogic`. The logic's state holds the
 * field values, the consent, the waiting flag and the scanner's flags; presses and typed text go
 * back to its methods, and the next state redraws the view. The view itself keeps only the window
 * width and the refs of the text fields, which it needs to carry out the logic's requests for
 * focus. Two modals lie over the form, one while a registration is under way and one for the
 * barcode scanner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { KeyboardAwareScroll } from '@/app/kit/KeyboardAwareScroll';
import { LoadingOverlay } from '@/app/kit/LoadingOverlay';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { ScannerSurface } from '@/platform/scanner';
import { CARD_GROUPS } from './CashCardRecord';
import { MyCardRegLogic, NAME_MAX, NUMBER_FIELDS, type RegField } from './MyCardRegLogic';
import { BODY_STRIP } from './TabbedHeader';

/**
 * Each `require` needs a literal path, because the bundler resolves images when it builds and
 * can't follow a computed one.
 */
const CARD_ICON = require('../../../assets/img/my_ico_card.png');
const CHECK_ON = require('../../../assets/img/checkbox_on.png');
const CHECK_OFF = require('../../../assets/img/checkbox_off.png');
const CLOSE = require('../../../assets/img/ico_close.png');
/**
 * Widens the 20 by 20 close icon by 10 on each side, which gives a touch area of 40 by 40.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The order matters: each note is shown with its position as a number, from '1. ' on. The list is
 * fixed, so the index also serves as the React key.
 */
const NOTES = [
  '캐시는 토발린의 서비스에서 현금처럼 사용할 수 있는 결제 수단입니다.',
  '캐시는 토발린의 결제 수단으로 충전하며, 다른 결제 수단과 함께 사용할 수 있습니다.',
  '일부 이벤트, 작품 또는 상품에는 캐시를 사용할 수 없습니다.',
];

/** The registration tab of MyCard: the name, the number typed or scanned, the consent, the button. */
function MyCardRegView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The logic is passed as a factory, leaving it to `useLogic` to create it and to return its
  // state for drawing.
  const [state, logic] = useLogic(() => new MyCardRegLogic(env));
  // Read once, when the view mounts. The widths below follow from it: at 390 the name field and
  // the rows are 350 wide, which fits the form's padding of 20 on both sides.
  const [W] = useState(() => env.services.device.windowWidth());
  // The mounted inputs by field name, filled by the ref callbacks and set back to null when an
  // input goes away. The callbacks use `void` so that they return nothing, as React may take a
  // returned value for a cleanup.
  const fields = useRef<Partial<Record<RegField, TextInputInstance | null>>>({});
  // `focusAsks` is among the dependencies so that asking for the same field twice in a row still
  // moves the focus; `focusField` alone wouldn't change and the effect wouldn't run. The test for
  // more than 0 keeps the first render from taking the focus and raising the keyboard.
  useEffect(() => {
    if (state.focusAsks > 0 && state.focusField) fields.current[state.focusField]?.focus();
  }, [state.focusAsks, state.focusField]);

  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  // The submit bar sits outside the scrolling form, so it stays in place while the form scrolls.
  // The waiting modal ignores Android's back button and goes away only when `state.wait` is
  // cleared, whereas back on the scanner closes it through `_closeBarcode`. The camera is mounted
  // only with permission, and otherwise a link to the app settings takes its place. It is active
  // until `scanned` is set, so that one code isn't handled over and over.
  return (
    <View style={styles.tab} testID="MyCardReg">
      <LinearGradient colors={BODY_STRIP} style={styles.strip} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Pressable
          style={styles.scan}
          onPress={logic._barcode}
          accessibilityRole="button"
          testID="MyCardReg.scan"
        >
          <Text style={[styles.scanText, bold]}>바코드 스캔하기</Text>
          <Image source={CARD_ICON} style={styles.scanIcon} />
        </Pressable>
        <TextField
          ref={(r) => void (fields.current.cardName = r)}
          style={[styles.field, { width: W - 40 }, medium]}
          value={state.cardName}
          onChangeText={logic._nameChange}
          placeholder="카드명(미입력시 자동으로 부여됩니다.)"
          placeholderTextColor={colors.grey99}
          returnKeyType="next"
          maxLength={NAME_MAX}
          testID="MyCardReg.name"
        />
        <View style={[styles.numbers, { width: W - 40 }]}>
          {NUMBER_FIELDS.map((field, i) => {
            // The last field closes the keyboard on submit. The others use 'submit', which keeps
            // the keyboard up while `_numberSubmit` decides where the focus goes next.
            const last = i === NUMBER_FIELDS.length - 1;
            // `NUMBER_FIELDS` and `CARD_GROUPS` are matched by index, so they must keep the same
            // order and length. At a window width of 390 each field is (390 - 50) / 4 = 85 wide;
            // four of them take 340 of the row's 350, and `space-between` shares the remaining 10
            // among the three gaps.
            return (
              <TextField
                key={field}
                ref={(r) => void (fields.current[field] = r)}
                style={[styles.field, styles.number, { width: (W - 50) / 4 }, medium]}
                value={state[field]}
                onChangeText={(text) => logic._numberChange(field, text)}
                onSubmitEditing={() => logic._numberSubmit(field)}
                keyboardType="number-pad"
                returnKeyType={last ? 'done' : 'next'}
                submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                maxLength={CARD_GROUPS[i]}
                testID={`MyCardReg.number${i + 1}`}
              />
            );
          })}
        </View>
        <View style={[styles.agreeRow, { width: W - 40 }]}>
          <Pressable
            style={styles.agree}
            onPress={logic._toggleAgree}
            accessibilityRole="checkbox"
            aria-checked={state.useAgree}
            testID="MyCardReg.agree"
          >
            <Image source={state.useAgree ? CHECK_ON : CHECK_OFF} style={styles.check} />
            <Text style={[styles.agreeText, medium]}>캐시카드 약관 동의</Text>
          </Pressable>
          <Pressable
            style={styles.terms}
            onPress={logic._policy}
            accessibilityRole="link"
            testID="MyCardReg.policy"
          >
            <Text style={[styles.termsText, medium]}>약관보기</Text>
          </Pressable>
        </View>
        <View style={styles.notes}>
          {NOTES.map((note, i) => (
            <Text key={i} style={[styles.note, medium]}>{`${i + 1}. ${note}`}</Text>
          ))}
        </View>
      </KeyboardAwareScroll>
      <TopToast
        controller={logic.toast}
        positionValue={100}
        fontSize={textSize.caption}
        testID="MyCardReg.toast"
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.submit}
          onPress={logic._cardReg}
          accessibilityRole="button"
          testID="MyCardReg.submit"
        >
          <Text style={[styles.submitText, bold]}>캐시카드 등록하기</Text>
        </Pressable>
      </View>
      <Modal visible={state.wait} transparent animationType="none" onRequestClose={() => undefined}>
        <LoadingOverlay
          loading
          overlay
          size="large"
          text="loading..."
          style={styles.wait}
          testID="MyCardReg.wait"
        />
      </Modal>
      <Modal visible={state.barcodeShow} animationType="none" onRequestClose={logic._closeBarcode}>
        <View style={styles.scanner} testID="MyCardReg.scanner">
          {state.hasCameraPermission ? (
            <ScannerSurface
              active={!state.scanned}
              onCode={logic._onBarcodeScanned}
              style={StyleSheet.absoluteFill}
              testID="MyCardReg.camera"
            />
          ) : (
            <View style={styles.denied} testID="MyCardReg.noPermission">
              <Text style={[styles.deniedText, bold]}>카메라 접근권한이 없습니다.</Text>
              <Pressable onPress={logic._appSetting} accessibilityRole="link" testID="MyCardReg.appSetting">
                <Text style={[styles.settings, medium]}>앱 설정 바로가기</Text>
              </Pressable>
            </View>
          )}
          <Pressable
            style={styles.close}
            onPress={logic._closeBarcode}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="MyCardReg.closeScanner"
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The wrapped view is the one to use elsewhere; the plain `MyCardRegView` stays private to this
 * module.
 */
export const MyCardReg = tovalinContext<object>(MyCardRegView);

/**
 * Later entries of a style array win, so `number` removes the side padding that `field` sets and
 * gives the narrow boxes their full width for the digits. The bar is 80 high around a button of
 * 50, leaving 15 above and below. `close` is placed absolutely and drawn last in the scanner, so
 * it stays on top of both the camera and the permission notice.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.black },
  strip: { height: 20 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  scan: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 10 },
  scanText: { color: colors.white, fontSize: textSize.small, marginRight: 6 },
  scanIcon: { width: 40, height: 30 },
  field: {
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.grey33,
    color: colors.white,
    fontSize: textSize.body,
  },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  number: { paddingHorizontal: 0, textAlign: 'center' },
  agreeRow: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey33,
  },
  agree: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 20, height: 20, marginRight: 8 },
  agreeText: { color: colors.white, fontSize: textSize.caption },
  terms: {
    width: 60,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.grey77,
  },
  termsText: { color: colors.white, fontSize: textSize.caption },
  notes: { marginTop: 20 },
  note: { color: '#666', fontSize: textSize.caption, lineHeight: 15 },
  bar: { height: 80, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: colors.grey33 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  submitText: { color: colors.white, fontSize: textSize.small },
  wait: { backgroundColor: withAlpha(colors.black, 0.7) },
  scanner: { flex: 1, backgroundColor: colors.black },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deniedText: { color: colors.white, fontSize: textSize.body },
  settings: { marginTop: 12, color: colors.accent, fontSize: textSize.body },
  close: { position: 'absolute', top: 50, right: 20 },
  closeIcon: { width: 20, height: 20 },
});
