/*
 * Draws each policy as one styled text element. The three exported components differ only in the
 * string and test id they hand to PolicyText, which takes care of width and font.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { POLICY_TERMS, PRIVACY_POLICY, SERVICE_TERMS } from './policyTexts';

/** One policy text as a single text element, as wide as the window less 40. */
function PolicyText({ text, testID }: { text: string; testID: string }) {
  // The text follows the font state itself, so it can be drawn with no font props from the scene.
  const loadFont = useLoadFont();
  const { device } = useAppEnv().services;
  // Measured once per mount. A window 390 wide gives a text of 350, matching the 20 of padding the
  // policy scene puts on each side.
  const [width] = useState(() => device.windowWidth());
  return (
    <Text style={[styles.text, { width: width - 40 }, fontOf(loadFont, 'Light')]} testID={testID}>
      {text}
    </Text>
  );
}

export function PolicyTerms() {
  return <PolicyText text={POLICY_TERMS} testID="PolicyTerms" />;
}

export function PrivacyPolicy() {
  return <PolicyText text={PRIVACY_POLICY} testID="PrivacyPolicy" />;
}

export function ServiceTerms() {
  return <PolicyText text={SERVICE_TERMS} testID="ServiceTerms" />;
}

/**
 * The line height is a fixed 22, so it does not follow a change of the caption size.
 */
const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: textSize.caption, lineHeight: 22 },
});
