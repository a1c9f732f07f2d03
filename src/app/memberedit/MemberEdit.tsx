/*
 * Draws the member edit form and leaves its rules to MemberEditLogic, whose state fills the fields
 * and whose handlers receive each edit and press. The login id and the config come from the
 * context wrapper instead of that state. Scrolling runs the other way: the view records where its
 * rows lie and hands the logic a small scroller, so the logic can bring a field into view by name
 * without knowing the layout.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInputInstance,
} from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { FormButton } from '../kit/FormButton';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../kit/KeyboardAwareScroll';
import { SceneHeader } from '../kit/SceneHeader';
import { TextField } from '../kit/TextField';
import { colors, fontOf, sizes, textSize } from '../kit/theme';
import { FormScene } from '../session/FormScene';
import { snsBadgeLooks, SnsBadgeRow } from '../session/SnsBadgeRow';
import {
  MemberEditLogic,
  NICK_BUTTON_LABEL,
  snsBlockShown,
  type MemberEditField,
  type MemberEditParams,
} from './MemberEditLogic';
import { MAX_LEN } from './memberEditRules';

// Google's badge is white here, its letter dark like the others.
const snsLooks = { ...snsBadgeLooks, g: { ...snsBadgeLooks.g, color: colors.white } };

function MemberEditView(props: Wrapped<MemberEditParams>) {
  const env = useAppEnv();
  // The logic is built inside the factory given to useScene; childProps may be absent, in which
  // case _motion is undefined.
  const [state, logic] = useScene(() => new MemberEditLogic(env, { _motion: props.childProps?._motion }));
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // A ref, not state, so that measuring a row does not cause another render. A field has no entry
  // until its row has been laid out.
  const rowY = useRef<Partial<Record<MemberEditField, number>>>({});
  const passwordInput = useRef<TextInputInstance>(null);
  const mobileInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);

  // The arrow returns what attachScroller returns, which React takes as the effect's cleanup.
  // Adding braces without a return would drop it.
  useEffect(
    () =>
      logic.attachScroller({
        scrollToEnd: () => scroll.current?.scrollToEnd(),
        scrollToField: (f) => {
          // A row laid out at 180 scrolls to 160, leaving 20 above it. The test is against
          // undefined because 0 is a valid position, and a row not yet measured causes no scroll.
          const y = rowY.current[f];
          if (y !== undefined) scroll.current?.scrollTo(y - 20);
        },
      }),
    [logic],
  );

  // Layout positions are relative to the parent, so they serve as scroll offsets only while the
  // rows sit directly in the scroll content. One row may hold several fields: password and
  // password_re share a single y.
  const keepRow = (e: LayoutChangeEvent, ...fields: MemberEditField[]) => {
    for (const f of fields) rowY.current[f] = e.nativeEvent.layout.y;
  };
  const font = fontOf(state.loadFont, 'Medium');
  // 'B' is the one state in which the nickname can be typed, with the button reading "중복확인". In
  // other states the field is locked and drawn in the read-only grey.
  const nickEditable = state.dupButtonNicnameSate === 'B';
  // What every text field of the form takes from its name.
  const field = (name: MemberEditField) => ({
    value: state[name],
    maxLength: MAX_LEN[name],
    // Passes the same name that keys the state, MAX_LEN and rowY, so the logic can give it back to
    // scrollToField. A field added to the form therefore needs its name in all of them.
    onFocus: () => logic._focus(name),
    testID: `MemberEdit.${name}`,
  });

  // The keyboard's submit key leads from nickname to password, from either password field to
  // mobile, then to email, where it calls _onEdit just as the save button does. The login id is
  // plain text, so it cannot be edited. The SNS block is decided anew on each render from the
  // config and the platform, so it can appear after the form is already open.
  return (
    <FormScene
      scene="MemberEdit"
      header={
        <SceneHeader
          onPress={logic._back}
          testID="MemberEdit.back"
          title="회원정보수정"
          loadFont={state.loadFont}
          style={styles.header}
          buttonStyle={styles.back}
          titleStyle={styles.title}
        />
      }
      state={state}
      logic={logic}
    >
      <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.form} testID="MemberEdit.scroll">
        <View style={styles.row}>
          <Text style={[styles.label, font]}>아이디</Text>
          <Text style={[styles.plain, font]} testID="MemberEdit.loginId">
            {props.loginId}
          </Text>
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'nicName')}>
          <Text style={[styles.label, font]}>닉네임</Text>
          <View style={styles.pair}>
            <TextField
              {...field('nicName')}
              style={[styles.input, styles.grow, !nickEditable && styles.readOnly, font]}
              onChangeText={logic._changeNicName}
              placeholder="닉네임"
              editable={nickEditable}
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
            <Pressable
              onPress={logic._dupNicName}
              style={styles.nickButton}
              accessibilityRole="button"
              testID="MemberEdit.nickButton"
            >
              <Text style={[styles.nickButtonText, font]}>
                {NICK_BUTTON_LABEL[state.dupButtonNicnameSate]}
              </Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'password', 'password_re')}>
          <Text style={[styles.label, font]}>비밀번호</Text>
          <View style={styles.pair}>
            <TextField
              {...field('password')}
              ref={passwordInput}
              kind="password"
              style={[styles.input, styles.grow, font]}
              onChangeText={logic._changePassword}
              placeholder="비밀번호 (6~20자 영문, 숫자입력)"
              returnKeyType="next"
              onSubmitEditing={() => mobileInput.current?.focus()}
            />
            <TextField
              {...field('password_re')}
              kind="password"
              style={[styles.input, styles.grow, font]}
              onChangeText={logic._changePasswordRe}
              placeholder="비밀번호 확인"
              returnKeyType="next"
              onSubmitEditing={() => mobileInput.current?.focus()}
            />
          </View>
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'mobile')}>
          <Text style={[styles.label, font]}>휴대폰</Text>
          <TextField
            {...field('mobile')}
            ref={mobileInput}
            kind="phone"
            style={[styles.input, font]}
            onChangeText={logic._changeMobile}
            placeholder="-없이 숫자만 입력"
            returnKeyType="next"
            onSubmitEditing={() => emailInput.current?.focus()}
          />
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'email')}>
          <Text style={[styles.label, font]}>이메일</Text>
          <TextField
            {...field('email')}
            ref={emailInput}
            kind="email"
            style={[styles.input, font]}
            onChangeText={logic._changeEmail}
            placeholder="이메일 주소"
            returnKeyType="done"
            onSubmitEditing={() => void logic._onEdit()}
          />
        </View>

        {snsBlockShown(props.configData, env.services.device.os) ? (
          <View style={styles.row} testID="MemberEdit.snsBlock">
            <Text style={[styles.label, font]}>SNS 로그인 연결하기</Text>
            <SnsBadgeRow
              looks={snsLooks}
              onPress={logic._snsLogin}
              testID={(key) => `MemberEdit.sns.${key}`}
              loadFont={state.loadFont}
              letterStyle={styles.snsLetter}
            />
          </View>
        ) : null}

        <FormButton
          title="변경하기"
          onPress={() => void logic._onEdit()}
          testID="MemberEdit.save"
          loadFont={state.loadFont}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </KeyboardAwareScroll>
    </FormScene>
  );
}

/**
 * Screens and tests use this wrapped form, because the bare view expects loginId, configData and
 * childProps from the wrapper.
 */
export const MemberEdit = tovalinContext<MemberEditParams>(MemberEditView);

/**
 * In a pair, grow starts both password fields from zero width, so they split the row evenly
 * whatever they contain: 335 wide with a gap of 8 gives 163.5 each. Beside the nickname button,
 * which has no flex, the field takes what is left. Inputs and that button share the height 44 to
 * line up. readOnly must come after input in a style array, or its grey would lose to the white.
 */
const styles = StyleSheet.create({
  header: { height: 50, borderBottomWidth: 1, borderBottomColor: colors.grey22 },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.heading },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 80 },
  row: { marginTop: 18 },
  label: { color: colors.white, fontSize: textSize.body, marginBottom: 8 },
  plain: { color: colors.greyBb, fontSize: textSize.lead },
  pair: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1, flexBasis: 0, minWidth: 0 },
  input: {
    height: 44,
    borderRadius: sizes.radius,
    backgroundColor: '#1c1c1c',
    color: colors.white,
    paddingHorizontal: 12,
    fontSize: textSize.lead,
  },
  readOnly: { color: colors.grey99 },
  nickButton: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickButtonText: { color: colors.accent, fontSize: textSize.body },
  snsLetter: { color: colors.grey22 },
  save: { marginTop: 36 },
  saveText: { fontSize: textSize.title },
});
