/*
 * Draws the membership form inside TabFrame: two product cards, the cash input, the pay method,
 * the referral code and two blocks of notes. One MemberShipTabLogic holds the form's state; the
 * view reads it on each render and sends presses and typed text back to the logic's methods, which
 * change the state and so the drawing. The chosen product decides the middle of the form: the cash
 * row is there only for the three-month pass, and the pay methods can be picked only when neither
 * the monthly membership nor a full cash payment fixes them. Focus is the one thing that runs the
 * other way, from the logic to an input, through a callback the view attaches.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { _CommaFormatted } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { FULL_CASH_PAY_LABEL, MONTHLY, MONTHLY_PAY_LABEL, PAY_METHODS, THREE_MONTH } from '../passProducts';
import { MemberShipTabLogic, memberShipPayLabel } from './MemberShipTabLogic';
import { FixedPayBox, Heading, Notes, PayMethodGrid, ProductCard, TabFrame, tabStyles } from './PassParts';

/**
 * The bundler resolves this require while it builds, so the path has to stay a plain string
 * literal.
 */
const PICTURE = require('../../../assets/img/Membershop_img.png');

/**
 * The 3,000 cash named here is also written by hand in the monthly card, so a change of the amount
 * has to be made in both places.
 */
const USE_NOTES = [
  '- 완전 동시방영 일정은 현지 방송 사정에 따라 예고 없이 변경될 수 있으며, 일부 권리사 및 작품은 제공되지 않을 수 있습니다.',
  '- 완전 동시방영은 실시간 스트리밍이며, 회차는 토발린 TV 방영 직후 VOD로 제공됩니다.',
  '- 매월 캐시 지급은 정기결제 멤버십에만 적용되며(3개월권 제외), 결제일마다 3,000캐시가 지급되어 30일간 사용할 수 있습니다.',
  '- 무료배송 및 캐시 3배 적립은 멤버십 기간 중 결제한 주문에만 적용됩니다.',
  '- 권리사의 요청에 따라 일부 작품은 캐시로 구매한 후에만 감상할 수 있습니다.',
];

/**
 * The first line is the rule and the three dashed lines are its exceptions, so their order
 * matters.
 */
const REFUND_NOTES = [
  '결제일로부터 7일(만 7일) 이내에 환불을 요청하실 수 있습니다. 단, 다음의 경우에는 환불되지 않습니다.',
  '- 멤버십 기간 중 서비스를 1회 이상 이용한 경우',
  '- 결제로 제공된 혜택이나 서비스를 1회 이상 이용한 경우',
  '- 결제일로부터 7일이 지난 후 요청한 경우',
];

/** The body of Pass's tab "월정액". */
function MemberShipTabView(props: Wrapped<object>) {
  const env = useAppEnv();
  // useLogic gets a factory and not an instance: an instance written here would be constructed
  // again at every render.
  const [state, logic] = useLogic(() => new MemberShipTabLogic(env));
  // The width is read once, by the state's initializer. A later change of the window's size does
  // not reach W, nor the widths computed from it, until the tab is mounted again.
  const [W] = useState(() => env.services.device.windowWidth());
  const referral = useRef<TextInputInstance>(null);
  // The logic calls this when "확인" is pressed on an empty code. The ref is read at the time of the
  // call, as it is null until the input is mounted. attachReferralFocus returns its own detach
  // function, which the effect hands on as its cleanup.
  useEffect(() => logic.attachReferralFocus(() => referral.current?.focus()), [logic]);

  const { loadFont } = state;
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  const light = fontOf(loadFont, 'Light');
  // The state starts with the monthly membership and _selectMemberShip ignores other numbers than
  // these two, so exactly one of the flags is true.
  const monthly = state.freePassSerial === MONTHLY;
  const pass = state.freePassSerial === THREE_MONTH;
  // Two boxes share a row that is W - 40 wide, which leaves 10 between them. With W = 360 the row
  // is 320 and each box 155.
  const box = { width: (W - 50) / 2 };

  // The prices on the cards are fixed texts, while the pay label takes the pass's price from the
  // state. The logic's handlers are arrow properties, so they can be passed on without binding.
  // For the pay methods the monthly test comes before cashPay. Once a code is confirmed the
  // referral input is not editable and its button calls _reTyping in place of _checkUserid; void
  // drops the promise, which no caller here waits for.
  return (
    <TabFrame
      tab="MemberShipTab"
      picture={PICTURE}
      configData={props.configData}
      payLabel={memberShipPayLabel(state)}
      logic={logic}
      showLoginAlert={state.showLoginAlert}
      loadFont={loadFont}
      W={W}
      toastTop={200}
    >
      <Heading loadFont={loadFont}>원하는 멤버십을 선택하세요!</Heading>
      <ProductCard
        chosen={monthly}
        onPress={() => logic._selectMemberShip(MONTHLY)}
        W={W}
        height={80}
        testID="MemberShipTab.product9"
      >
        <View style={tabStyles.cardLine}>
          <Text style={[tabStyles.cardTitle, bold]}>정기결제</Text>
          <Text style={[tabStyles.cardSmall, medium]}>첫달무료 + 매월 3,000 캐시 지급!</Text>
        </View>
        <Text style={[styles.price, monthly ? tabStyles.accent : tabStyles.white, bold]}>월 12,900원</Text>
        <Text style={[tabStyles.cardNote, light]}>(첫달무료 서비스는 1인 1회만 이용가능) </Text>
      </ProductCard>
      <ProductCard
        chosen={pass}
        onPress={() => logic._selectMemberShip(THREE_MONTH)}
        W={W}
        height={80}
        testID="MemberShipTab.product10"
      >
        <View style={tabStyles.cardLine}>
          <Text style={[tabStyles.cardTitle, bold]}>3개월권</Text>
          <Text style={[tabStyles.cardSmall, medium]}>캐시로 구매가능!</Text>
        </View>
        <Text style={[styles.price, pass ? tabStyles.accent : tabStyles.white, bold]}>월 45,000원</Text>
      </ProductCard>

      {pass ? (
        <>
          <Heading loadFont={loadFont}>사용할 캐시를 입력하세요!</Heading>
          <View style={[styles.pair, { width: W - 40 }]}>
            <View style={[styles.box, box]}>
              <Text style={[styles.boxText, medium]} testID="MemberShipTab.balance">
                {`보유캐시: ${_CommaFormatted(state.cash)}원`}
              </Text>
            </View>
            <TextField
              value={state.useCash}
              onChangeText={logic._changeCash}
              placeholder="사용할 캐시를 입력해주세요"
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={6}
              style={[styles.box, styles.input, box, medium]}
              testID="MemberShipTab.useCash"
            />
          </View>
        </>
      ) : null}

      <Heading loadFont={loadFont}>원하는 결제수단을 선택하세요!</Heading>
      {monthly ? (
        <FixedPayBox label={MONTHLY_PAY_LABEL} W={W} loadFont={loadFont} testID="MemberShipTab.fixedPay" />
      ) : state.cashPay ? (
        <FixedPayBox label={FULL_CASH_PAY_LABEL} W={W} loadFont={loadFont} testID="MemberShipTab.fixedPay" />
      ) : (
        <PayMethodGrid
          methods={PAY_METHODS}
          chosen={state.payType}
          onPress={logic._selectPayType}
          W={W}
          loadFont={loadFont}
          testID="MemberShipTab.payType"
        />
      )}

      <Heading loadFont={loadFont}>추천 코드를 입력해 주세요!</Heading>
      <Text style={[styles.referralNote, { width: W - 40 }, light]} numberOfLines={1}>
        정기결제 시 추천한 회원과 추천받은 회원 모두에게 3,000캐시를 지급합니다.
      </Text>
      <View style={[styles.pair, { width: W - 40 }]}>
        <TextField
          ref={referral}
          value={state.chuchon}
          onChangeText={logic._textChange}
          placeholder="추천 코드를 입력해 주세요"
          returnKeyType="send"
          onSubmitEditing={() => void logic._checkUserid()}
          maxLength={30}
          editable={!state.idConfirm}
          style={[styles.box, styles.input, styles.grow, state.idConfirm && styles.locked, medium]}
          testID="MemberShipTab.chuchon"
        />
        <Pressable
          onPress={state.idConfirm ? logic._reTyping : () => void logic._checkUserid()}
          style={[styles.check, state.idConfirm ? styles.retype : styles.confirm]}
          accessibilityRole="button"
          testID="MemberShipTab.chuchonButton"
        >
          <Text style={[styles.checkText, bold]}>{state.idConfirm ? '재입력' : '확인'}</Text>
        </Pressable>
      </View>

      <Notes title="멤버십 이용안내" lines={USE_NOTES} loadFont={loadFont} />
      <Notes title="멤버십 환불안내" lines={REFUND_NOTES} loadFont={loadFont} />
    </TabFrame>
  );
}

/**
 * The tab takes no props of its own, hence object; configData, which the view passes to TabFrame,
 * comes with the Wrapped type.
 */
export const MemberShipTab = tovalinContext<object>(MemberShipTabView);

/**
 * In a style array the later entry wins, so locked has to come after input to turn a confirmed
 * code grey, and grow after box to bring the height from 50 to 48, level with the button beside
 * it. The button is 80 wide; the input takes the rest, less a margin of 10.
 */
const styles = StyleSheet.create({
  price: { fontSize: textSize.title, marginTop: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.grey99,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  boxText: { color: colors.white, fontSize: textSize.body },
  input: { color: colors.white, fontSize: textSize.body },
  grow: { flex: 1, flexBasis: 0, minWidth: 0, height: 48, marginRight: 10 },
  locked: { color: colors.grey99 },
  referralNote: { color: colors.grey99, fontSize: textSize.caption, marginBottom: 10 },
  check: { width: 80, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.accent },
  retype: { backgroundColor: colors.grey99 },
  checkText: { color: colors.white, fontSize: textSize.lead },
});
