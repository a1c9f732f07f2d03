/*
 * Draws the two auto-charge forms, by threshold and by month, from one view that takes its title,
 * texts and choices from a `ChargeForm`. A `CashAutoFormLogic` holds what is chosen, and each
 * press calls one of its methods, whose new state comes back as the next render. The submit button
 * calls `_onCharge`; the confirmation layer shows while `modalShow` is set, and its two buttons
 * lead to `_confirm` or `_cancel`. The exported components differ only in the form they pass in.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { FormButton } from '@/app/kit/FormButton';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CHARGE_PRICE_LABELS, cardText } from './autoChargeRecords';
import {
  CashAutoFormLogic,
  DAY_FORM,
  PRICE_FORM,
  type CashAutoFormInputs,
  type ChargeForm,
} from './CashAutoFormLogic';

/** Four cells a row; a row of fewer is filled with empty cells. */
const ROW = 4;

/**
 * Cuts the labels into rows in the map's insertion order. Six labels give one full row and one
 * with two labels and two undefined cells; an empty map gives no rows.
 */
function rowsOf(labels: ReadonlyMap<number, string>): (readonly [number, string] | undefined)[][] {
  const cells = [...labels];
  const rows: (readonly [number, string] | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += ROW) {
    // `slice` returns a new array, so the padding below goes into the row and leaves `cells` and
    // the loop's bound alone.
    const row: (readonly [number, string] | undefined)[] = cells.slice(i, i + ROW);
    while (row.length < ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/**
 * `idx` is passed to the logic unread, hence its type of unknown. `form` is read by the logic's
 * initializer and again by the render, so it should stay the same for the life of the component;
 * both wrappers below pass a constant.
 */
function CashAutoFormView({ form, idx }: { form: ChargeForm; idx: unknown }) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoFormLogic(env, form, { idx }));
  // The 20 is the scroll content's padding of 10 on each side. At a window width of 370 a cell
  // gets (370 - 20) / 5 = 70, so four cells take 280 of the 350 and `space-evenly` spreads the
  // other 70 over five gaps of 14. The value is worked out on the first render and kept.
  const [cellWidth] = useState(() => (env.services.device.windowWidth() - 20) / 5);
  // Used as the prefix of the test ids, so that the same control has a different id in each of the
  // two forms. Any charge type other than 'price' counts as the day form.
  const name = form.chargeType === 'price' ? 'CashAutoPrice' : 'CashAutoDay';
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');

  // Draws one group of buttons of which at most one is marked: the one whose key equals `chosen`.
  // The press hands back the key, not the label. An undefined cell becomes a blank view of the
  // same width, because `space-evenly` would otherwise spread a short last row and its buttons
  // would not line up with the columns above.
  const options = (
    labels: ReadonlyMap<number, string>,
    chosen: number,
    choose: (v: number) => void,
    id: string,
  ) =>
    rowsOf(labels).map((row, r) => (
      <View key={r} style={styles.options}>
        {row.map((cell, c) =>
          cell ? (
            <Pressable
              key={cell[0]}
              onPress={() => choose(cell[0])}
              style={[styles.option, { width: cellWidth }, cell[0] === chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: cell[0] === chosen }}
              testID={`${name}.${id}.${cell[0]}`}
            >
              <Text style={[styles.optionText, bold, cell[0] === chosen && styles.chosenText]}>
                {cell[1]}
              </Text>
            </Pressable>
          ) : (
            <View key={`empty${c}`} style={{ width: cellWidth }} />
          ),
        )}
      </View>
    ));

  // The card button shows a prompt while `cardNumber` is empty, and the card's text after that.
  // The menu can open before there is a card list, in which case it has no entries. Both toasts
  // share one controller: a `Modal` is drawn above the rest of the screen, so a message raised
  // during the confirmation needs the toast inside it. The back key does nothing there, which
  // leaves the layer to the logic's `modalShow`. The first of `confirmLines` is styled as the
  // title.
  return (
    <View style={styles.tab} testID={name}>
      <ScrollView contentContainerStyle={styles.form}>
        <View style={styles.explain}>
          <Text style={[styles.explainTitle, bold]}>{form.title}</Text>
          <Text style={[styles.explainText, medium]}>{form.explanation}</Text>
        </View>

        <Text style={[styles.caption, bold]}>{form.choiceCaption}</Text>
        {options(form.choices, logic.choice, logic._choose, 'choice')}

        <Text style={[styles.caption, bold]}>자동충전 금액</Text>
        {options(CHARGE_PRICE_LABELS, state.chargePrice, logic._chargePrice, 'amount')}

        <Text style={[styles.caption, bold]}>결제카드 선택</Text>
        <Pressable
          onPress={logic._showCard}
          style={styles.cardButton}
          accessibilityRole="button"
          testID={`${name}.card`}
        >
          <Text style={[styles.cardButtonText, bold]} numberOfLines={1}>
            {state.cardNumber === '' ? '카드 선택' : cardText(state)}
          </Text>
        </Pressable>
        {state.cardMenuShow ? (
          <View style={styles.menu} testID={`${name}.cardMenu`}>
            {(state.cardList ?? []).map((card, i) => (
              <Pressable
                key={i}
                onPress={() =>
                  logic._selectCard(card.billingKey, card.customerKey, card.cardCompany, card.cardNumber)
                }
                style={styles.menuEntry}
                accessibilityRole="menuitem"
                testID={`${name}.cardMenu${i}`}
              >
                <Text style={[styles.menuText, medium]} numberOfLines={1}>
                  {cardText(card)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <FormButton
          title="자동충전 설정하기"
          onPress={logic._onCharge}
          testID={`${name}.submit`}
          loadFont={state.loadFont}
          style={styles.submit}
        />
      </ScrollView>

      <Modal visible={state.modalShow} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View
            style={[styles.confirm, { width: env.services.device.windowWidth() - 80 }]}
            testID={`${name}.confirm`}
          >
            {logic.confirmLines.map((line, i) => (
              <Text key={i} style={[i === 0 ? styles.confirmTitle : styles.confirmLine, bold]}>
                {line}
              </Text>
            ))}
            <View style={styles.confirmButtons}>
              <Pressable
                onPress={() => void logic._confirm()}
                style={[styles.confirmButton, styles.ok]}
                accessibilityRole="button"
                testID={`${name}.ok`}
              >
                <Text style={[styles.confirmButtonText, medium]}>확인</Text>
              </Pressable>
              <Pressable
                onPress={logic._cancel}
                style={[styles.confirmButton, styles.cancel]}
                accessibilityRole="button"
                testID={`${name}.cancel`}
              >
                <Text style={[styles.confirmButtonText, medium]}>취소</Text>
              </Pressable>
            </View>
          </View>
        </View>
        <TopToast controller={logic.toast} testID={`${name}.confirmToast`} />
      </Modal>
      <TopToast controller={logic.toast} testID={`${name}.toast`} />
    </View>
  );
}

/**
 * Binds the threshold form to the shared view. The wrapper delivers the component's own inputs
 * under `childProps`, so `idx` is taken from there.
 */
function CashAutoPriceView({ childProps }: Wrapped<CashAutoFormInputs>) {
  return <CashAutoFormView form={PRICE_FORM} idx={childProps.idx} />;
}

/**
 * The same binding for the monthly form. Having two components and not one with a switch gives
 * each tab its own logic, so a choice made in one doesn't show in the other.
 */
function CashAutoDayView({ childProps }: Wrapped<CashAutoFormInputs>) {
  return <CashAutoFormView form={DAY_FORM} idx={childProps.idx} />;
}

/** The threshold auto-charge form, tab 0 of `CashAuto`. */
export const CashAutoPrice = tovalinContext<CashAutoFormInputs>(CashAutoPriceView);

/** The monthly auto-charge form, tab 1 of `CashAuto`. */
export const CashAutoDay = tovalinContext<CashAutoFormInputs>(CashAutoDayView);

/**
 * The horizontal padding of `form` is part of the cell width sum in the view, so the two have to
 * change together. `menu` has no top border because it hangs directly under the card button, whose
 * lower edge serves as the line between them. In the confirmation box, of fixed height, the
 * automatic top margin of `confirmButtons` pushes the buttons to the bottom however many lines
 * stand above them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  form: { paddingHorizontal: 10, paddingBottom: 40 },
  explain: { marginTop: 15, padding: 15, borderRadius: 5, backgroundColor: withAlpha(colors.grey55, 0.4) },
  explainTitle: { color: colors.white, fontSize: textSize.lead, marginBottom: 8 },
  explainText: { color: colors.greyBb, fontSize: textSize.small, lineHeight: 18 },
  caption: { color: colors.white, fontSize: textSize.body, marginTop: 22, marginBottom: 10 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  option: {
    height: 36,
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.accent },
  optionText: { color: colors.white, fontSize: textSize.small },
  chosenText: { color: colors.accent },
  cardButton: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  cardButtonText: { color: colors.white, fontSize: textSize.body },
  menu: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.grey55, backgroundColor: colors.grey1a },
  menuEntry: { height: 40, justifyContent: 'center', paddingHorizontal: 14 },
  menuText: { color: colors.white, fontSize: textSize.body },
  submit: { marginTop: 30 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.6),
  },
  confirm: {
    height: 240,
    borderRadius: 6,
    backgroundColor: colors.grey22,
    paddingHorizontal: 20,
    paddingTop: 24,
    alignItems: 'center',
  },
  confirmTitle: { color: colors.white, fontSize: textSize.title, marginBottom: 16 },
  confirmLine: { color: colors.greyBb, fontSize: textSize.body, marginBottom: 8 },
  confirmButtons: { flexDirection: 'row', gap: 10, marginTop: 'auto', marginBottom: 20 },
  confirmButton: { width: 100, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: colors.accent },
  cancel: { backgroundColor: colors.grey55 },
  confirmButtonText: { color: colors.white, fontSize: textSize.body },
});
