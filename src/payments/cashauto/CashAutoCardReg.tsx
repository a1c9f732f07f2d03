/*
 * Draws the form that registers a card for cash auto-charge and passes each user action to a
 * `CashAutoCardRegLogic`. The logic owns the text, the agreement tick and the loading flag; this
 * view holds only the references to the mounted inputs. Typing goes through `_change`, which
 * cleans the text and writes it to the state that the inputs show. Focus runs the other way: the
 * logic names a field, and the view focuses the matching input. The submit button and the last two
 * fields' submit keys end in `_cardReg`, which makes the checks and sends the card.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { FormButton } from '@/app/kit/FormButton';
import { KeyboardAwareScroll } from '@/app/kit/KeyboardAwareScroll';
import { LoadingOverlay } from '@/app/kit/LoadingOverlay';
import { TextField, type TextFieldProps } from '@/app/kit/TextField';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CARD_FIELDS, CashAutoCardRegLogic, type CardField } from './CashAutoCardRegLogic';
import { CASH_NOTES } from './cashNotes';
import { NoteLines } from './NoteLines';

/**
 * The inputs are controlled: they show `state[name]`, not the raw typing, so a letter typed into a
 * digits field disappears once `_change` has dropped it. The wrapper's props go unused, as
 * everything comes from the app environment and the logic.
 */
function CashAutoCardRegView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoCardRegLogic(env));
  // A ref and not state, since mounting an input must not cause another render. The record is
  // partial because a field has no entry until its input mounts.
  const inputs = useRef<Partial<Record<CardField, TextInputInstance | null>>>({});
  // `attachFocus` returns its own undo step, which the effect hands to React as its cleanup. After
  // unmount the logic therefore no longer holds a callback into this view. The `?.` turns a
  // request for an input that is not mounted into a no-op.
  useEffect(() => logic.attachFocus((f) => inputs.current[f]?.focus()), [logic]);

  // `loadFont` turns true only once the app fonts are in, so the text style is worked out again on
  // that render.
  const font = fontOf(state.loadFont, 'Medium');
  // What every field of the form takes from its name.
  const field = (name: CardField, more: TextFieldProps = {}) => (
    <TextField
      ref={(r) => {
        // React calls this with the input on mount and with null on unmount, so the record doesn't
        // keep an input that has gone. The braces keep the assignment from being returned, as
        // React 19 takes a function returned by a ref callback for a cleanup.
        inputs.current[name] = r;
      }}
      value={state[name]}
      maxLength={CARD_FIELDS[name].maxLength}
      onChangeText={(t) => logic._change(name, t)}
      onSubmitEditing={() => logic._submit(name)}
      returnKeyType={name === 'cardPassword' || name === 'cardNic' ? 'done' : 'next'}
      {...(CARD_FIELDS[name].digits ? numeric : {})}
      style={[styles.input, font]}
      testID={`CashAutoCardReg.${name}`}
      {...more}
    />
  );
  const label = (text: string) => <Text style={[styles.label, font]}>{text}</Text>;

  // The submit bar sits outside the scroll view, so it stays in place while the fields scroll. The
  // loading modal follows `state.wait` alone: its `onRequestClose` does nothing, so Android's back
  // key can't uncover the form during a registration.
  return (
    <View style={styles.tab} testID="CashAutoCardReg">
      <KeyboardAwareScroll contentContainerStyle={styles.form} testID="CashAutoCardReg.scroll">
        {label('카드번호')}
        <View style={styles.row}>
          {(['cardNumber1', 'cardNumber2', 'cardNumber3', 'cardNumber4'] as const).map((name) => (
            <View key={name} style={styles.grow}>
              {field(name)}
            </View>
          ))}
        </View>
        {label('유효기간 (월 / 년)')}
        <View style={styles.row}>
          <View style={styles.grow}>{field('cardExpirationMonth', { placeholder: 'MM' })}</View>
          <Text style={[styles.slash, font]}>/</Text>
          <View style={styles.grow}>{field('cardExpirationYear', { placeholder: 'YY' })}</View>
        </View>
        {label('생년월일 (6자리)')}
        {field('customerBirthday', { placeholder: 'YYMMDD' })}
        {label('비밀번호(앞 2자리)')}
        {field('cardPassword', { kind: 'password' })}
        {label('카드 별칭(선택)')}
        {field('cardNic')}

        <View style={styles.agreeRow}>
          <Pressable
            onPress={logic._toggleAgree}
            style={styles.agree}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.useAgree }}
            testID="CashAutoCardReg.agree"
          >
            <Ionicons
              name={state.useAgree ? 'checkbox' : 'square-outline'}
              size={20}
              color={state.useAgree ? colors.accent : colors.grey99}
            />
            <Text style={[styles.agreeText, font]}>캐시 자동충전 카드등록 약관 동의</Text>
          </Pressable>
          <Pressable
            onPress={logic._policy}
            style={styles.policy}
            accessibilityRole="button"
            testID="CashAutoCardReg.policy"
          >
            <Text style={[styles.policyText, font]}>약관보기</Text>
          </Pressable>
        </View>
        <NoteLines lines={CASH_NOTES} loadFont={state.loadFont} testID="CashAutoCardReg.notes" />
      </KeyboardAwareScroll>
      <View style={styles.bottomBar}>
        <FormButton
          title="자동결제 카드 등록하기"
          onPress={() => void logic._cardReg()}
          testID="CashAutoCardReg.submit"
          loadFont={state.loadFont}
        />
      </View>
      <Modal visible={state.wait} transparent animationType="none" onRequestClose={() => undefined}>
        <LoadingOverlay
          loading
          overlay
          text="loading..."
          style={styles.loading}
          testID="CashAutoCardReg.loading"
        />
      </Modal>
      <TopToast controller={logic.toast} positionValue={100} testID="CashAutoCardReg.toast" />
    </View>
  );
}

/** The card's fields: the number pad, no correction. */
const numeric: TextFieldProps = { keyboardType: 'number-pad', inputMode: 'numeric', autoCorrect: false };

/** The "카드 등록" tab of the auto-charge card screen. */
export const CashAutoCardReg = tovalinContext<object>(CashAutoCardRegView);

/**
 * `grow` starts from a zero basis with no minimum width, so the four card number groups get equal
 * shares of the row whatever they contain. The same holds for month and year on either side of the
 * slash.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  label: { color: colors.white, fontSize: textSize.small, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, flexBasis: 0, minWidth: 0 },
  slash: { color: colors.grey99, fontSize: textSize.lead },
  input: {
    height: 44,
    borderRadius: sizes.radius,
    backgroundColor: colors.grey1a,
    color: colors.white,
    paddingHorizontal: 12,
    fontSize: textSize.lead,
  },
  agreeRow: {
    marginTop: 24,
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.grey33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreeText: { color: colors.white, fontSize: textSize.caption },
  policy: {
    width: 60,
    height: 30,
    borderWidth: 1,
    borderColor: colors.grey77,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  policyText: { color: colors.white, fontSize: textSize.caption },
  bottomBar: { height: 80, backgroundColor: colors.grey33, justifyContent: 'center', paddingHorizontal: 20 },
  loading: { opacity: 0.7 },
});
