/*
 * Draws the login form and hands what the user does to LoginLogic. The logic's state comes back
 * through useScene and fills the fields, the auto-login switch and the waiting overlay, so the
 * view keeps no copy of the typed text. Which links and SNS badges appear is worked out at each
 * draw from the configuration and the platform. Text styles name a font family only once
 * useLoadFont reports the fonts as loaded.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, type TextInputInstance } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useScene } from '../core/useScene';
import { FormButton } from '../kit/FormButton';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { SceneHeader } from '../kit/SceneHeader';
import { TextField } from '../kit/TextField';
import { colors, fontOf, sizes, textSize } from '../kit/theme';
import { useLoadFont } from '../kit/useLoadFont';
import { FormScene } from '../session/FormScene';
import { SnsBadgeRow } from '../session/SnsBadgeRow';
import { LoginLogic, loginEntries, type LoginParams } from './LoginLogic';

/**
 * Own props such as _motion arrive under childProps, while configData sits beside them on the
 * wrapped props.
 */
function LoginView(props: Wrapped<LoginParams>) {
  const env = useAppEnv();
  // The opener's _motion goes into the logic's constructor, because the logic decides when to call
  // it: on the way back, or after a login shortly before the scene closes.
  const [state, logic] = useScene(() => new LoginLogic(env, { _motion: props.childProps._motion }));
  const loadFont = useLoadFont();
  // Lets the id field's "next" key move the focus to the password field. The ref is null while
  // that field is not mounted, hence the optional call.
  const password = useRef<TextInputInstance>(null);
  // An unloaded configuration, the empty string, gives no entry points. With member_ios N and
  // pass_ios Y, iOS gets the SNS badges without the join and find links or the note, while Android
  // gets all of them whatever the flags say.
  const entries = loginEntries(props.configData, env.services.device.os);
  // Before the fonts have loaded this is an empty object, so the text is drawn in the system font.
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  // Only decides whether the button is lit. The button can be pressed with empty fields too, and
  // _login then answers with the message for the missing field.
  const filled = !!state.userid && !!state.password;

  // The password field's send key and the button both start _login, whose promise is not awaited
  // here; progress shows through state.wait. entries.links controls two places, the find link and
  // the join block, and the SNS note is nested in the SNS block, so it needs both flags. The
  // overlay follows the ScrollView so that it is drawn after the form.
  return (
    <FormScene
      scene="Login"
      header={
        <SceneHeader
          onPress={logic._back}
          hitSlop={sizes.iconSlop}
          testID="Login.back"
          title="로그인"
          loadFont={loadFont}
          centred
          style={styles.header}
          titleStyle={styles.title}
        />
      }
      state={state}
      logic={logic}
      toastTop={100}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextField
          style={[styles.input, medium]}
          value={state.userid}
          onChangeText={logic._changeUserid}
          placeholder="아이디"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          testID="Login.userid"
        />
        <TextField
          ref={password}
          kind="password"
          style={[styles.input, medium]}
          value={state.password}
          onChangeText={logic._changePassword}
          placeholder="비밀번호 (6~20자 영문, 숫자입력)"
          returnKeyType="send"
          onSubmitEditing={() => void logic._login()}
          testID="Login.password"
        />
        <View style={styles.row}>
          <View style={styles.switchRow}>
            <Switch
              value={state.switchValue}
              onValueChange={logic._switchChange}
              trackColor={{ true: colors.accent, false: colors.grey41 }}
              thumbColor={colors.white}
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
        <FormButton
          title="로그인"
          onPress={() => void logic._login()}
          testID="Login.submit"
          loadFont={loadFont}
          lit={filled}
          textStyle={styles.buttonText}
        />
        {entries.sns ? (
          <View style={styles.sns} testID="Login.sns">
            <Text style={[styles.snsHeading, medium]}>다른 방법으로 로그인하기</Text>
            {entries.snsNote ? (
              <Text style={[styles.snsNote, medium]}>
                SNS 로그인은 회원가입시 등록된 계정으로만 이용이 가능합니다.{' '}
              </Text>
            ) : null}
            <SnsBadgeRow
              onPress={logic._snsLogin}
              testID={(_key, look) => `Login.sns.${look.name}`}
              loadFont={loadFont}
              style={styles.snsRow}
              letterStyle={styles.badgeText}
            />
          </View>
        ) : null}
        {entries.links ? (
          <Pressable onPress={logic._join} style={styles.join} accessibilityRole="link" testID="Login.join">
            <Text style={[styles.joinText, medium]}>아직 회원이 아니신가요?</Text>
            <Text style={[styles.joinStrong, bold]}>지금 회원가입하세요.</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <LoadingOverlay loading={state.wait} overlay size="small" testID="Login.wait">
        <View />
      </LoadingOverlay>
    </FormScene>
  );
}

/**
 * The wrapped component is what the app opens; it takes LoginParams as plain props, as in <Login
 * _motion={...} />.
 */
export const Login = tovalinContext<LoginParams>(LoginView);

/**
 * The link's #aaaaaa is written out because it equals no value of colors. A palette value written
 * out here, such as #888888, would make theme.test.ts fail.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    marginTop: 24,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
  },
  title: { fontSize: textSize.title },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey41,
    color: colors.white,
    fontSize: textSize.lead,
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
  switchLabel: { color: colors.white, fontSize: textSize.body, marginLeft: 8 },
  link: { color: '#aaaaaa', fontSize: textSize.body },
  buttonText: { fontSize: textSize.subtitle },
  sns: { marginTop: 36, alignItems: 'center' },
  snsHeading: { color: colors.white, fontSize: textSize.body },
  snsNote: { color: colors.grey88, fontSize: textSize.caption, marginTop: 8, textAlign: 'center' },
  snsRow: { marginTop: 16 },
  badgeText: { fontWeight: '700' },
  join: { marginTop: 36, alignItems: 'center' },
  joinText: { color: colors.grey88, fontSize: textSize.body },
  joinStrong: { color: colors.accent, fontSize: textSize.lead, marginTop: 4 },
});
