import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputInstance,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { fontOf } from '../kit/fonts';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../kit/KeyboardAwareScroll';
import { TopToast } from '../kit/TopToast';
import { snsKeys } from '../session/snsAuth';
import {
  MemberEditLogic,
  NICK_BUTTON_LABEL,
  snsBlockShown,
  type MemberEditField,
  type MemberEditParams,
} from './MemberEditLogic';
import { MAX_LEN } from './memberEditRules';
import { SnsSheet } from '../session/SnsSheet';

const snsLook: Record<string, { color: string; letter: string; name: string }> = {
  t: { color: '#1d9bf0', letter: 't', name: 'twitter' },
  f: { color: '#1877f2', letter: 'f', name: 'facebook' },
  g: { color: '#ffffff', letter: 'G', name: 'google' },
  k: { color: '#fee500', letter: 'K', name: 'kakao' },
  n: { color: '#03c75a', letter: 'N', name: 'naver' },
};

function MemberEditView(props: Wrapped<MemberEditParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new MemberEditLogic(env, { _motion: props.childProps?._motion }));
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const rowY = useRef<Partial<Record<MemberEditField, number>>>({});
  const passwordInput = useRef<TextInputInstance>(null);
  const mobileInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);

  useEffect(
    () =>
      logic.attachScroller({
        scrollToEnd: () => scroll.current?.scrollToEnd(),
        scrollToField: (f) => {
          const y = rowY.current[f];
          if (y !== undefined) scroll.current?.scrollTo(y - 20);
        },
      }),
    [logic],
  );

  const keepRow = (e: LayoutChangeEvent, ...fields: MemberEditField[]) => {
    for (const f of fields) rowY.current[f] = e.nativeEvent.layout.y;
  };
  const font = fontOf(state.loadFont, 'Medium');
  const bold = fontOf(state.loadFont, 'Bold');
  const nickEditable = state.dupButtonNicnameSate === 'B';

  return (
    <View style={styles.window} testID="MemberEdit.root">
      <View style={styles.header}>
        <Pressable
          onPress={logic._back}
          style={styles.back}
          accessibilityRole="button"
          testID="MemberEdit.back"
        >
          <Ionicons name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <Text style={[styles.title, bold]}>회원정보수정</Text>
      </View>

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
            <TextInput
              style={[styles.input, styles.grow, !nickEditable && styles.readOnly, font]}
              value={state.nicName}
              onChangeText={logic._changeNicName}
              placeholder="닉네임"
              placeholderTextColor="#777"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={MAX_LEN.nicName}
              editable={nickEditable}
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              onFocus={() => logic._focus('nicName')}
              testID="MemberEdit.nicName"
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
            <TextInput
              ref={passwordInput}
              style={[styles.input, styles.grow, font]}
              value={state.password}
              onChangeText={logic._changePassword}
              placeholder="비밀번호 (6~20자 영문, 숫자입력)"
              placeholderTextColor="#777"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={MAX_LEN.password}
              returnKeyType="next"
              onSubmitEditing={() => mobileInput.current?.focus()}
              onFocus={() => logic._focus('password')}
              testID="MemberEdit.password"
            />
            <TextInput
              style={[styles.input, styles.grow, font]}
              value={state.password_re}
              onChangeText={logic._changePasswordRe}
              placeholder="비밀번호 확인"
              placeholderTextColor="#777"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={MAX_LEN.password_re}
              returnKeyType="next"
              onSubmitEditing={() => mobileInput.current?.focus()}
              onFocus={() => logic._focus('password_re')}
              testID="MemberEdit.password_re"
            />
          </View>
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'mobile')}>
          <Text style={[styles.label, font]}>휴대폰</Text>
          <TextInput
            ref={mobileInput}
            style={[styles.input, font]}
            value={state.mobile}
            onChangeText={logic._changeMobile}
            placeholder="-없이 숫자만 입력"
            placeholderTextColor="#777"
            keyboardType="phone-pad"
            maxLength={MAX_LEN.mobile}
            returnKeyType="next"
            onSubmitEditing={() => emailInput.current?.focus()}
            onFocus={() => logic._focus('mobile')}
            testID="MemberEdit.mobile"
          />
        </View>

        <View style={styles.row} onLayout={(e) => keepRow(e, 'email')}>
          <Text style={[styles.label, font]}>이메일</Text>
          <TextInput
            ref={emailInput}
            style={[styles.input, font]}
            value={state.email}
            onChangeText={logic._changeEmail}
            placeholder="이메일 주소"
            placeholderTextColor="#777"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_LEN.email}
            returnKeyType="done"
            onSubmitEditing={() => void logic._onEdit()}
            onFocus={() => logic._focus('email')}
            testID="MemberEdit.email"
          />
        </View>

        {snsBlockShown(props.configData, env.services.device.os) ? (
          <View style={styles.row} testID="MemberEdit.snsBlock">
            <Text style={[styles.label, font]}>SNS 로그인 연결하기</Text>
            <View style={styles.snsRow}>
              {snsKeys.map((key) => (
                <Pressable
                  key={key}
                  onPress={() => logic._snsLogin(key)}
                  style={[styles.snsButton, { backgroundColor: snsLook[key].color }]}
                  accessibilityRole="button"
                  accessibilityLabel={snsLook[key].name}
                  testID={`MemberEdit.sns.${key}`}
                >
                  <Text style={[styles.snsLetter, bold]}>{snsLook[key].letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        <Pressable onPress={() => void logic._onEdit()} accessibilityRole="button" testID="MemberEdit.save">
          <LinearGradient
            colors={['#ff5d55', '#ff5d24']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.save}
          >
            <Text style={[styles.saveText, bold]}>변경하기</Text>
          </LinearGradient>
        </Pressable>
      </KeyboardAwareScroll>

      <TopToast
        controller={logic.toast}
        positionValue={400}
        opacity={0.8}
        backgroundColor="#ff5d24"
        testID="MemberEdit.toast"
      />
      <SnsSheet
        visible={state.snsShow}
        url={state.snsUrl}
        onClose={logic._snsClose}
        onMessage={logic.onMessage}
        testID="MemberEdit.snsSheet"
      />
    </View>
  );
}

export const MemberEdit = tovalinContext<MemberEditParams>(MemberEditView);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#222',
  },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 17 },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 80 },
  row: { marginTop: 18 },
  label: { color: '#ffffff', fontSize: 13, marginBottom: 8 },
  plain: { color: '#bbbbbb', fontSize: 14 },
  pair: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1, flexBasis: 0, minWidth: 0 },
  input: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#1c1c1c',
    color: '#ffffff',
    paddingHorizontal: 12,
    fontSize: 14,
  },
  readOnly: { color: '#999999' },
  nickButton: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ff5d24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickButtonText: { color: '#ff5d24', fontSize: 13 },
  snsRow: { flexDirection: 'row', gap: 14 },
  snsButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  snsLetter: { color: '#222222', fontSize: 18 },
  save: { marginTop: 36, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#ffffff', fontSize: 16 },
});
