/*
 * Draws the cash charging form of Pass and ties it to `ChargeCashTabLogic`. Presses on the product
 * cards and pay methods go to the logic, and its state comes back through `useLogic` to set the
 * lit card, the lit method and the pay button's label. `TabFrame` receives the logic itself, the
 * config and the login flag, and the form is passed to it as children.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { CASH_PRODUCTS, PAY_METHODS } from '../passProducts';
import { ChargeCashTabLogic, chargeCashPayLabel } from './ChargeCashTabLogic';
import { Heading, Notes, PayMethodGrid, ProductCard, TabFrame, tabStyles } from './PassParts';

const PICTURE = require('../../../assets/img/cash_img.png');

const USE_NOTES = [
  '- 캐시카드는 토발린의 온라인 및 오프라인 서비스에서 현금처럼 사용할 수 있습니다.',
  '- 웹사이트, 앱 및 매장에서 토발린이 제공하는 결제수단으로 충전할 수 있습니다.',
  '- 충전 한도는 제한될 수 있습니다.',
  '- 다른 결제수단과 함께 사용할 수 있으나, 일부 이벤트, 상품 및 작품은 사용이 제한될 수 있습니다.',
  '- 스트리밍 또는 다운로드로 구매한 회차는 최초 결제 후 48시간 이내에 PC 또는 앱에서 다시 감상하거나 다운로드할 수 있습니다.(다운로드는 최대 3회)',
  '- 48시간이 지나면 다시 결제하셔야 합니다.',
];

/**
 * Shown text only: this component works out neither the 60% nor the 10%, so a change of the refund
 * terms has to be made in these lines as well.
 */
const REFUND_NOTES = [
  '현금으로 충전한 캐시는 환불 또는 결제취소가 가능합니다.',
  '다음의 경우에 환불 또는 결제취소를 하실 수 있습니다.',
  '- 충전 후 충전캐시와 보너스캐시를 모두 사용하지 않은 경우 결제가 취소됩니다.',
  '- 결제한 충전금액 전체의 60% 이상을 사용한 경우 잔액이 환불됩니다.',
  '환불 또는 결제취소 시 보너스캐시는 소멸되며, 이미 사용한 보너스캐시는 차감되고 환불 수수료 10%가 추가로 공제됩니다.',
];

/** The body of Pass's tab "캐시충전". */
function ChargeCashTabView(props: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new ChargeCashTabLogic(env));
  // Measured once, at mount; the cards and the pay method grid share this width and do not follow
  // a later change of the window.
  const [W] = useState(() => env.services.device.windowWidth());
  const { loadFont } = state;
  // Worked out on each render from `loadFont`, so the texts take up their font when that flag
  // changes.
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');

  // The pay label follows the price alone: 0 gives the start label, 100000 gives "100,000원 결제하기".
  return (
    <TabFrame
      tab="ChargeCashTab"
      picture={PICTURE}
      configData={props.configData}
      payLabel={chargeCashPayLabel(state.price)}
      logic={logic}
      showLoginAlert={state.showLoginAlert}
      loadFont={loadFont}
      W={W}
      toastTop={400}
    >
      <Heading loadFont={loadFont}>
        원하는 캐시충전을 선택하세요! <Text style={[styles.aside, medium]}>(충전시 최대 10% 추가지급)</Text>
      </Heading>
      {CASH_PRODUCTS.map((p) => {
        // The serial starts at 0, the logic's mark for nothing chosen, so no card is lit at first.
        // After a press this one comparison sets the card's look, the title's colour and the bonus
        // colour together.
        const chosen = p.freePassSerial === state.freePassSerial;
        return (
          <ProductCard
            key={p.freePassSerial}
            chosen={chosen}
            onPress={() => logic._selectMemberShip(p.freePassSerial)}
            W={W}
            height={60}
            testID={`ChargeCashTab.product${p.freePassSerial}`}
          >
            <Text>
              <Text style={[tabStyles.cardTitle, chosen ? tabStyles.white : tabStyles.grey, bold]}>
                {p.label}
              </Text>
              <Text
                style={[styles.bonus, chosen ? tabStyles.accent : tabStyles.grey, medium]}
                testID={`ChargeCashTab.product${p.freePassSerial}.bonus`}
              >
                {p.bonus}
              </Text>
            </Text>
          </ProductCard>
        );
      })}
      <Heading loadFont={loadFont}>원하는 결제수단을 선택하세요!</Heading>
      <PayMethodGrid
        methods={PAY_METHODS}
        chosen={state.payType}
        onPress={logic._selectPayType}
        W={W}
        loadFont={loadFont}
        testID="ChargeCashTab.payType"
      />
      <Notes title="캐시카드 이용안내" lines={USE_NOTES} loadFont={loadFont} />
      <Notes title="캐시카드 환불안내" lines={REFUND_NOTES} loadFont={loadFont} />
    </TabFrame>
  );
}

/**
 * The wrapper supplies the `configData` that the view hands on to `TabFrame`, so the bare view is
 * not exported.
 */
export const ChargeCashTab = tovalinContext<object>(ChargeCashTabView);

const styles = StyleSheet.create({
  aside: { fontSize: textSize.small, color: colors.grey99 },
  bonus: { fontSize: textSize.body },
});
