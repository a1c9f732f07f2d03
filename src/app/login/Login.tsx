import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { fontOf } from '../kit/fonts';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TopToast } from '../kit/TopToast';
import { useLoadFont } from '../kit/useLoadFont';
import { SnsSheet } from '../session/SnsSheet';
import { snsKeys, type SnsKey } from '../session/snsAuth';
import { LoginLogic, loginEntries, type LoginParams } from './LoginLogic';

const HIGHLIGHT = '#ff5d24';

// The provider buttons: the app's own round badges.
const snsBadges: Record<SnsKey, { name: string; letter: string; color: string }> = {
  t: { name: 'twitter', letter: 't', color: '#1d9bf0' },
  f: { name: 'facebook', letter: 'f', color: '#1877f2' },
  g: { name: 'google', letter: 'G', color: '#ea4335' },
  k: { name: 'kakao', letter: 'K', color: '#fee500' },
  n: { name: 'naver', letter: 'N', color: '#03c75a' },
};

function LoginView(props: Wrapped<LoginParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new LoginLogic(env, { _motion: props.childProps._motion }));
  const loadFont = useLoadFont();
  const password = useRef<TextInputInstance>(null);
  const entries = loginEntries(props.configData, env.services.device.os);
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  const filled = !!state.userid && !!state.password;

  return (
    <View style={styles.window} testID="Login.root">
      <View style={styles.header}>
        <Pressable onPress={logic._back} hitSlop={10} accessibilityRole="button" testID="Login.back">
          <Ionicons name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <Text style={[styles.title, bold]}>로그인</Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[styles.input, medium]}
          value={state.userid}
          onChangeText={logic._changeUserid}
          placeholder="아이디"
          placeholderTextColor="#777"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          testID="Login.userid"
        />
        <TextInput
          ref={password}
          style={[styles.input, medium]}
          value={state.password}
          onChangeText={logic._changePassword}
          placeholder="비밀번호 (6~20자 영문, 숫자입력)"
          placeholderTextColor="#777"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={() => void logic._login()}
          testID="Login.password"
        />
        <View style={styles.row}>
          <View style={styles.switchRow}>
            <Switch
              value={state.switchValue}
              onValueChange={logic._switchChange}
              trackColor={{ true: HIGHLIGHT, false: '#414141' }}
              thumbColor="#ffffff"
              testID="Login.auto"
            />
            <Text style={[styles.switchLabel, medium]}>자동 로그인</Text>
          </View>
          {entries.links ? (
            <Pressable onPress={logic._idFind} accessibilityRole="link" testID="Login.find">
              <Text style={[styles.link, medium]}>{'ID/PWD\u00a0찾기'}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable onPress={() => void logic._login()} accessibilityRole="button" testID="Login.submit">
          <LinearGradient
            colors={filled ? ['#ff5d55', HIGHLIGHT] : ['#fff', '#666']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={[styles.buttonText, bold]}>로그인</Text>
          </LinearGradient>
        </Pressable>
        {entries.sns ? (
          <View style={styles.sns} testID="Login.sns">
            <Text style={[styles.snsHeading, medium]}>다른 방법으로 로그인하기</Text>
            {entries.snsNote ? (
              <Text style={[styles.snsNote, medium]}>
                SNS 로그인은 회원가입시 등록된 계정으로만 이용이 가능합니다.{' '}
              </Text>
            ) : null}
            <View style={styles.snsRow}>
              {snsKeys.map((key) => {
                const b = snsBadges[key];
                return (
                  <Pressable
                    key={key}
                    onPress={() => logic._snsLogin(key)}
                    accessibilityRole="button"
                    accessibilityLabel={b.name}
                    testID={`Login.sns.${b.name}`}
                  >
                    <View style={[styles.badge, { backgroundColor: b.color }]}>
                      <Text style={[styles.badgeText, bold, key === 'k' && styles.badgeDark]}>
                        {b.letter}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
        {entries.links ? (
          <Pressable onPress={logic._join} style={styles.join} accessibilityRole="link" testID="Login.join">
            <Text style={[styles.joinText, medium]}>아직 회원이 아니신가요?</Text>
            <Text style={[styles.joinStrong, bold]}>지금 회원가입하세요.</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <TopToast
        controller={logic.toast}
        position="top"
        positionValue={100}
        opacity={0.8}
        backgroundColor={HIGHLIGHT}
        testID="Login.toast"
      />
      <LoadingOverlay loading={state.wait} overlay size="small" testID="Login.wait">
        <View />
      </LoadingOverlay>
      <SnsSheet
        visible={state.snsShow}
        url={state.snsUrl}
        onMessage={logic.onMessage}
        onClose={logic._snsClose}
        testID="Login.snsSheet"
      />
    </View>
  );
}

export const Login = tovalinContext<LoginParams>(LoginView);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: 56,
    marginTop: 24,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSide: { width: 26 },
  title: { color: '#ffffff', fontSize: 16 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#414141',
    color: '#ffffff',
    fontSize: 14,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 24,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { color: '#ffffff', fontSize: 13, marginLeft: 8 },
  link: { color: '#aaaaaa', fontSize: 13 },
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
  sns: { marginTop: 36, alignItems: 'center' },
  snsHeading: { color: '#ffffff', fontSize: 13 },
  snsNote: { color: '#888888', fontSize: 11, marginTop: 8, textAlign: 'center' },
  snsRow: { flexDirection: 'row', marginTop: 16, gap: 14 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  badgeDark: { color: '#3c1e1e' },
  join: { marginTop: 36, alignItems: 'center' },
  joinText: { color: '#888888', fontSize: 13 },
  joinStrong: { color: HIGHLIGHT, fontSize: 14, marginTop: 4 },
});
