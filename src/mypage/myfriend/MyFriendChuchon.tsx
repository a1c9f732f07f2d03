/*
 * Draws the referral tab from the state of one `MyFriendChuchonLogic`; the view keeps no state of
 * its own. Presses on the code, the share button and the message box go to `_copy`, `_sharing` and
 * `_mClose`. What they change comes back through `useLogic` as `chuchonCode`, `copyShow` and
 * `msg`. Toasts take a separate path: `TopToast` gets the logic's own `toast` controller, so they
 * are no part of that state.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, sizes, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { MyFriendChuchonLogic, REFERRAL_NOTES } from './MyFriendChuchonLogic';

/** The referral picture is this many times as high as the screen is wide. */
const PICTURE_RATIO = 2.148;

/** "친구 추천하기": the member's referral code to copy, the link to share, and the rules. */
function MyFriendChuchonView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  // The width sets both sides of the picture: a window 360 wide gives 360 by 773.28. The hook
  // renders again when the window changes, so a rotation resizes it, and "stretch" fills that box
  // whatever the ratio of the image itself.
  const { width } = useWindowDimensions();
  // The handlers can be passed bare, as in `onPress={logic._copy}`, because they are
  // arrow-function fields and keep their `this`. Turned into plain methods they would lose it when
  // pressed.
  const [state, logic] = useLogic(() => new MyFriendChuchonLogic(env));
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  const light = fontOf(loadFont, 'Light');
  // Until the code has come its box holds an empty text but can still be pressed, and `_copy` then
  // answers with a toast. The modal's `onRequestClose`, which Android's back button calls, shares
  // `_mClose` with "확인", so both ways out leave the same state. Keys by position suffice for the
  // notes, since `REFERRAL_NOTES` is a fixed list.
  return (
    <View style={styles.root} testID="MyFriendChuchon">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={require('../../../assets/img/frendadd_img.png')}
          style={{ width, height: width * PICTURE_RATIO }}
          resizeMode="stretch"
        />
        <Text style={[styles.title, bold]}>내 친구 추천 코드</Text>
        <Pressable
          onPress={logic._copy}
          accessibilityRole="button"
          style={styles.code}
          testID="MyFriendChuchon.code"
        >
          <Text style={[styles.codeText, bold]}>{state.chuchonCode}</Text>
        </Pressable>
        <Text style={[styles.line, medium]}>원하는 방법으로 친구에게 추천링크를 공유해주세요.</Text>
        <Pressable
          onPress={logic._sharing}
          accessibilityRole="button"
          style={styles.share}
          testID="MyFriendChuchon.share"
        >
          <Text style={[styles.shareText, bold]}>추천코드 공유하기</Text>
        </Pressable>
        <View style={styles.notes}>
          <Text style={[styles.heading, bold]}>알아두세요!</Text>
          {REFERRAL_NOTES.map((note, i) => (
            <Text key={i} style={[styles.note, light]}>
              {note}
            </Text>
          ))}
        </View>
      </ScrollView>
      <Modal visible={state.copyShow} transparent animationType="none" onRequestClose={logic._mClose}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="MyFriendChuchon.message">
            <Text style={[styles.msg, medium]}>{state.msg}</Text>
            <Pressable
              onPress={logic._mClose}
              accessibilityRole="button"
              style={styles.ok}
              testID="MyFriendChuchon.ok"
            >
              <Text style={[styles.okText, bold]}>확인</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <TopToast controller={logic.toast} testID="MyFriendChuchon.toast" />
    </View>
  );
}

/**
 * The view reads none of the wrapper's props: the environment comes from `useAppEnv`, and the
 * logic takes the login id from the store.
 */
export const MyFriendChuchon = tovalinContext<object>(MyFriendChuchonView);

/**
 * `column` centres its children, so `share` and `notes` need `alignSelf: 'stretch'` to span the
 * width. `box` has no bottom padding and hides its overflow, so that the "확인" row meets the lower
 * edge and is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 40 },
  title: { marginTop: 30, color: colors.white, fontSize: textSize.large },
  code: {
    marginTop: 15,
    minWidth: 200,
    height: 50,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { color: colors.accent, fontSize: textSize.large },
  line: { marginTop: 20, color: colors.greyBb, fontSize: textSize.body, textAlign: 'center' },
  share: {
    marginTop: 15,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: sizes.formButton,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: colors.white, fontSize: textSize.subtitle },
  notes: { alignSelf: 'stretch', marginTop: 30, marginHorizontal: 20 },
  heading: { color: colors.white, fontSize: textSize.lead, marginBottom: 10 },
  note: { color: colors.grey99, fontSize: textSize.small, lineHeight: 18, marginBottom: 6 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.6),
  },
  box: {
    width: 270,
    paddingTop: 25,
    backgroundColor: colors.grey22,
    borderRadius: sizes.radius,
    alignItems: 'center',
    overflow: 'hidden',
  },
  msg: { color: colors.white, fontSize: textSize.body, textAlign: 'center', marginHorizontal: 15 },
  ok: {
    marginTop: 25,
    alignSelf: 'stretch',
    height: 45,
    borderTopWidth: 1,
    borderTopColor: colors.grey33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.accent, fontSize: textSize.lead },
});
