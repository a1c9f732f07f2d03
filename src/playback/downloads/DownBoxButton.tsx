/*
 * Draws the button and leaves the choice of scene to _downBox, which gets the router from the app
 * environment together with the button's own props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { _downBox, type DownBoxButtonProps } from './DownBoxButtonLogic';

/** The small "보관함" button at the end of a title's tab bar. */
function DownBoxButtonView({ childProps }: Wrapped<DownBoxButtonProps>) {
  // Taken from the environment, so the host passes only its two tilt callbacks.
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  return (
    <Pressable
      style={styles.button}
      onPress={() => _downBox(router, childProps)}
      accessibilityRole="button"
      testID="Detail.downBox"
    >
      <Text style={[styles.text, fontOf(loadFont, 'Medium')]}>보관함</Text>
    </Pressable>
  );
}

/**
 * Wrapped because the view expects its props under childProps, where _downBox later finds the tilt
 * callbacks.
 */
export const DownBoxButton = tovalinContext<DownBoxButtonProps>(DownBoxButtonView);

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 25,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.grey55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: textSize.fine },
});
