/*
 * Draws a member's automatic charge application, or a button to apply when there is none to show.
 * One view serves both tabs: the `ApplicationList` passed in supplies the wording and the charge
 * type, and `AutoChargeListLogic` does the loading, editing and cancelling. The logic's state
 * decides what is drawn, and each press goes back to the logic with the shown row's `idx`.
 * Cancelling passes through the dialog, so the request leaves only after "예".
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { AlertModal } from '@/app/kit/AlertDialog';
import { FormButton } from '@/app/kit/FormButton';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CHARGE_PRICE_LABELS, cardNumberGroups, labelOf, regDateText } from './autoChargeRecords';
import {
  AutoChargeListLogic,
  CANCEL_MESSAGE,
  DAY_LIST,
  PRICE_LIST,
  type ApplicationList,
} from './AutoChargeListLogic';

/**
 * `name` prefixes the testIDs below, which keeps the two tabs apart: the card line is
 * `CashAutoPriceList.card` in one and `CashAutoDayList.card` in the other.
 */
function AutoChargeListView({ list, name }: { list: ApplicationList; name: string }) {
  // Also gives the window's width for the box: at 360 the box is 340 wide and, being centred,
  // leaves 10 on each side.
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new AutoChargeListLogic(env, list));
  // Undefined before the first reply, after a refusal and for an empty list, so all three draw the
  // apply button. For a guest no request is sent and it stays undefined.
  const row = logic.shown;
  // `loadFont` starts false and turns true once the logic has loaded the fonts, so both styles are
  // worked out again on each render.
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  return (
    <View style={styles.tab} testID={name}>
      <ScrollView>
        {row ? (
          <View
            style={[styles.box, { width: env.services.device.windowWidth() - 20 }]}
            testID={`${name}.box`}
          >
            <Text style={[styles.card, bold]} testID={`${name}.card`}>
              {`${row.cardCompany}카드 ${cardNumberGroups(row.cardNumber)}`}
            </Text>
            <Text
              style={[styles.date, medium]}
              testID={`${name}.date`}
            >{`신청일: ${regDateText(row.regDate)}`}</Text>
            <Text style={[styles.lit, bold]} testID={`${name}.choice`}>
              {list.choiceLine(row)}
            </Text>
            <Text style={[styles.lit, bold]} testID={`${name}.amount`}>
              {`자동충전 금액: ${labelOf(CHARGE_PRICE_LABELS, row.chargePrice)}`}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                onPress={() => logic._edit(row.idx)}
                style={[styles.button, styles.edit]}
                accessibilityRole="button"
                testID={`${name}.edit`}
              >
                <Text style={[styles.buttonText, medium]}>변경</Text>
              </Pressable>
              <Pressable
                onPress={() => logic._cancelAlert(row.idx)}
                style={[styles.button, styles.cancel]}
                accessibilityRole="button"
                testID={`${name}.cancel`}
              >
                <Text style={[styles.buttonText, medium]}>해지</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <FormButton
            title={list.applyButton}
            onPress={logic._charge}
            testID={`${name}.apply`}
            loadFont={state.loadFont}
            style={styles.apply}
          />
        )}
      </ScrollView>
      <AlertModal
        visible={state.showModal}
        msg={CANCEL_MESSAGE}
        leftButtonTitle="예"
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick}
        _rightButtonClick={logic._rightButtonClick}
        testID={`${name}.confirm`}
      />
      <TopToast controller={logic.toast} testID={`${name}.toast`} />
    </View>
  );
}

function CashAutoPriceListView(_p: Wrapped<object>) {
  // `PRICE_LIST` makes the third line the threshold: a `barPrice` of 20000 reads "하한 기준금액: 2만원".
  return <AutoChargeListView list={PRICE_LIST} name="CashAutoPriceList" />;
}

function CashAutoDayListView(_p: Wrapped<object>) {
  // `DAY_LIST` makes the third line the day of the month: a `barDate` of 5 reads "자동 충전일 : 매월 5일".
  return <AutoChargeListView list={DAY_LIST} name="CashAutoDayList" />;
}

/** The member's threshold application, tab 0 of `CashAutoList`. */
export const CashAutoPriceList = tovalinContext<object>(CashAutoPriceListView);

/** The member's monthly application, tab 1 of `CashAutoList`. */
export const CashAutoDayList = tovalinContext<object>(CashAutoDayListView);

/**
 * The box has a fixed height of 200, and the buttons' automatic top margin takes up the space left
 * over, which holds them at the bottom whatever the texts above need.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  box: {
    alignSelf: 'center',
    marginTop: 15,
    height: 200,
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 18,
    gap: 8,
  },
  card: { color: colors.white, fontSize: textSize.lead },
  date: { color: colors.grey99, fontSize: textSize.small },
  lit: { color: colors.accent, fontSize: textSize.body },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 'auto' },
  button: { width: 60, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: colors.accent },
  cancel: { backgroundColor: colors.grey55 },
  buttonText: { color: colors.white, fontSize: textSize.small },
  apply: { height: 60, borderRadius: 0 },
});
