/*
 * Draws the scene from one state field, the typed text, and leaves every action to the logic.
 * Typing goes to the logic, comes back as new state and is shown as the input's value, so the
 * field is controlled. The send button passes no text: the logic posts what its state holds at
 * that moment.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors, placeholderColor, textSize } from '@/app/kit/theme';
import { AdBanner } from '@/platform/AdBanner';
import { Test1Logic } from './Test1Logic';

/** The developer test scene, outside the app context: the ad banner, the push-send form, a red box. */
export function Test1() {
  const env = useAppEnv();
  // The handlers are arrow fields of the logic, so they can be passed bare as props without losing
  // `this`.
  const [state, logic] = useScene(() => new Test1Logic(env));
  return (
    <View style={styles.root} testID="Test1.root">
      <AdBanner
        size="fullBanner"
        unitId={env.settings.adBannerUnitId}
        personalized
        onAdFailedToLoad={logic._adFailed}
        testID="Test1.banner"
      />
      <View style={styles.form}>
        <TextInput
          value={state.messageText}
          onChangeText={logic._change}
          placeholder="input"
          placeholderTextColor={placeholderColor}
          style={styles.input}
          testID="Test1.input"
        />
        <Pressable onPress={logic._send} accessibilityRole="button" testID="Test1.send">
          <Text style={styles.send}>Send</Text>
        </Pressable>
      </View>
      <Pressable onPress={logic._box} style={styles.box} testID="Test1.box" />
    </View>
  );
}

/**
 * The form keeps a height of 300 whatever it holds, which fixes the red box's place below it. The
 * box has no fill, so just its border shows on the black root.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  form: { height: 300 },
  input: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: colors.grey22,
    color: colors.white,
    paddingHorizontal: 10,
  },
  send: { color: colors.white, fontSize: textSize.title, padding: 10 },
  box: { width: 50, height: 50, borderWidth: 1, borderColor: 'red' },
});
