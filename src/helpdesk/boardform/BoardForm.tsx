/*
 * Draws the form shared by the write and edit scenes. It keeps none of the entered values itself:
 * fields, chips and switch are drawn from `state`, and each change goes to a handler of `logic`,
 * whose next state comes back through the props. The heading, and whether the switch and the
 * submit button show, are read from `logic` directly. The submit button is disabled while
 * `state.sending` holds, which blocks a second press during a send.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { FormButton } from '@/app/kit/FormButton';
import { KeyboardAwareScroll } from '@/app/kit/KeyboardAwareScroll';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CategoryChips } from '../board/CategoryChips';
import type { BoardFormLogic, BoardFormState } from './BoardFormLogic';

export const TITLE_PLACEHOLDER = '제목을 입력해주세요.';
export const CONTENT_PLACEHOLDER = '내용을 입력해주세요.';

export interface BoardFormProps {
  /**
   * Passed apart from `logic` so that a new state reaches the form as a changed prop.
   */
  state: BoardFormState;
  logic: BoardFormLogic;
  /** The scene's key, the testID prefix. */
  testID: string;
  submitTitle: string;
  /** What the scroll view and the content field leave of the window's height. */
  scrollLess: number;
  /**
   * Both numbers are subtracted from the full window height. With a window 800 high and a
   * `contentLess` of 400, the content field is 400 high.
   */
  contentLess: number;
}

/** A board form: the heading, the chips, the title and content fields, the notice switch and the submit. */
export function BoardForm({ state, logic, testID, submitTitle, scrollLess, contentLess }: BoardFormProps) {
  // The device comes from the app's context, so the form can only be rendered below its provider.
  const { device } = useAppEnv().services;
  // The initializer runs on the first render only, so the sizes stay those of the mount. A window
  // that changes later, by rotation for example, doesn't resize the form while it is being filled
  // in.
  const [[H, W]] = useState(() => [device.windowHeight(), device.windowWidth()]);
  // Shared by the fields and the switch. It depends on `loadFont`, so it is worked out again at
  // each render.
  const medium = fontOf(state.loadFont, 'Medium');
  return (
    <View style={[styles.root, { height: H - 60 }]} testID={`${testID}.root`}>
      <SceneHeader
        onPress={logic._close}
        label="뒤로"
        testID={`${testID}.back`}
        title={logic.heading}
        titleTestID={`${testID}.heading`}
        loadFont={state.loadFont}
        style={styles.header}
        buttonStyle={styles.back}
        titleStyle={styles.heading}
      />
      <CategoryChips
        categories={state.categoryList}
        selected={state.selectCategory}
        onChange={logic._changeCategory}
        kind="pick"
        loadFont={state.loadFont}
        testID={`${testID}.chip`}
      />
      <KeyboardAwareScroll style={{ height: H - scrollLess }} contentContainerStyle={styles.form}>
        <TextField
          style={[styles.title, { width: W - 40 }, medium]}
          value={state.title}
          onChangeText={logic._titleChange}
          placeholder={TITLE_PLACEHOLDER}
          returnKeyType="next"
          submitBehavior="submit"
          testID={`${testID}.title`}
        />
        <TextField
          style={[styles.content, { width: W - 40, height: H - contentLess }, medium]}
          value={state.content}
          onChangeText={logic._contentChange}
          placeholder={CONTENT_PLACEHOLDER}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          testID={`${testID}.content`}
        />
        {logic.showsNoticeSwitch ? (
          <Pressable
            onPress={logic._toggleNotice}
            accessibilityRole="switch"
            aria-checked={state.notice === 1}
            style={styles.notice}
            testID={`${testID}.notice`}
          >
            <Text style={[styles.noticeText, medium, state.notice === 1 ? styles.lit : null]}>
              {state.notice === 1 ? 'V 공지글' : '일반글'}
            </Text>
          </Pressable>
        ) : null}
        {logic.showsSubmit ? (
          <FormButton
            title={submitTitle}
            onPress={() => void logic._onSubmit()}
            disabled={state.sending}
            loadFont={state.loadFont}
            style={[styles.submit, { width: W - 40 }]}
            testID={`${testID}.submit`}
          />
        ) : null}
      </KeyboardAwareScroll>
      <TopToast controller={logic.toast} positionValue={400} testID={`${testID}.toast`} />
    </View>
  );
}

/**
 * The fields and the submit button are drawn `W - 40` wide, which matches the form's padding of 20
 * on either side; change one and the other has to follow. The header's height of 60 is also the
 * height of its back button. `lit` stands after `noticeText` in the switch's style array, so its
 * accent colour wins over white.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  header: { height: 60 },
  back: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: textSize.heading },
  lit: { color: colors.accent },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  title: {
    height: 60,
    paddingHorizontal: 15,
    borderRadius: sizes.radius,
    backgroundColor: colors.grey22,
    color: colors.white,
    fontSize: textSize.lead,
  },
  content: {
    marginTop: 10,
    padding: 15,
    borderRadius: sizes.radius,
    backgroundColor: colors.grey22,
    color: colors.white,
    fontSize: textSize.lead,
  },
  notice: { height: 44, justifyContent: 'center' },
  noticeText: { color: colors.white, fontSize: textSize.lead },
  submit: { height: 60, marginTop: 10 },
});
