/*
 * Draws the answer form around its logic. Each keystroke goes to the logic's _textChange, and the
 * field shows the content that comes back in the state, so the logic can alter what was typed.
 * "확인" hands over to _write, and the toast shows whatever message the logic has put in its
 * controller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { FormButton } from '@/app/kit/FormButton';
import { KeyboardAwareScroll } from '@/app/kit/KeyboardAwareScroll';
import { TextField } from '@/app/kit/TextField';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CloseHeader } from '../CloseHeader';
import { NoticeReplayLogic, REPLAY_PLACEHOLDER, type NoticeReplayParams } from './NoticeReplayLogic';

/** The operator's answer form: the text field and "확인". */
function NoticeReplayView({ childProps }: Wrapped<NoticeReplayParams>) {
  const env = useAppEnv();
  // The params, the post's id and the call that fetches it again, go to the logic when it is
  // built; the view itself does not read them.
  const [state, logic] = useScene(() => new NoticeReplayLogic(env, childProps));
  // The height is read once and kept in state, so later draws do not resize the form. At a height
  // of 800 the root is 740 and the field 500.
  const [H] = useState(() => env.services.device.windowHeight());
  return (
    <View style={[styles.root, { height: H - 60 }]} testID="NoticeReplay.root">
      <CloseHeader onClose={logic._close} testID="NoticeReplay.close" />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <TextField
          style={[styles.field, { height: H - 300 }, fontOf(state.loadFont, 'Medium')]}
          value={state.content}
          onChangeText={logic._textChange}
          placeholder={REPLAY_PLACEHOLDER}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          testID="NoticeReplay.content"
        />
        {logic.showsConfirm ? (
          <FormButton
            title="확인"
            onPress={() => void logic._write()}
            disabled={state.sending}
            loadFont={state.loadFont}
            style={styles.confirm}
            testID="NoticeReplay.confirm"
          />
        ) : null}
      </KeyboardAwareScroll>
      <TopToast controller={logic.toast} positionValue={400} testID="NoticeReplay.toast" />
    </View>
  );
}

/**
 * Callers pass the params as plain props, and the wrapper hands them to the view as childProps.
 */
export const NoticeReplay = tovalinContext<NoticeReplayParams>(NoticeReplayView);

/**
 * The heights of the root and the field are absent here because they depend on H and are added
 * inline.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  form: { paddingHorizontal: 20 },
  field: {
    padding: 15,
    borderRadius: sizes.radius,
    backgroundColor: colors.grey22,
    color: colors.white,
    fontSize: textSize.lead,
  },
  confirm: { marginTop: 10 },
});
