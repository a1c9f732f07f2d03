/*
 * Renders the policy scene and follows one visit from start to finish: the opening tab, the late
 * arrival of the fonts, the tab switches and the back arrow. The steps share one render and depend
 * on their order, since the font check needs the first text still on screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { Policy } from './Policy';
import { POLICY_TERMS, PRIVACY_POLICY, SERVICE_TERMS } from './policyTexts';

quietFakeTimersEachTest();

/**
 * Yields undefined when a tab carries no accessibility state, which the checks for true and false
 * would not accept.
 */
const selected = (i: number) => screen.getByTestId(`Policy.tab${i}`).props.accessibilityState?.selected;

test('the three tabs, the first shown; each tab shows its one text; the back arrow closes', async () => {
  // Comes before the render, so fonts loaded by an earlier test cannot count as present here.
  resetFontsForTest();
  const env = makeTestEnv({ stack: ['Home', 'Policy'] });
  let fontsIn!: () => void;
  // Keeps the load pending until the test calls fontsIn, which is assigned only once the scene has
  // asked for its fonts.
  env.services.fonts.load = () => new Promise<void>((res) => (fontsIn = res));
  renderWithEnv(<Policy />, env);
  await act(() => advance(0));
  expect(screen.getByTestId('Policy.title')).toHaveTextContent('약관 및 정책');
  ['이용약관', '개인정보 취급방침', '서비스 이용약관'].forEach((label, i) =>
    expect(screen.getByTestId(`Policy.tab${i}`)).toHaveTextContent(label),
  );
  expect([selected(0), selected(1), selected(2)]).toEqual([true, false, false]);
  // the system font until the app's fonts are in
  expect(screen.getByTestId('PolicyTerms').props.style).not.toContainEqual(
    expect.objectContaining({ fontFamily: expect.any(String) }),
  );
  // Compares the children prop itself, so the text must be passed as one unbroken string.
  expect(screen.getByTestId('PolicyTerms').props.children).toBe(POLICY_TERMS);
  await act(async () => fontsIn());
  expect(screen.getByTestId('PolicyTerms').props.style).toContainEqual({ fontFamily: 'GmarketSansTTFLight' });

  fireEvent.press(screen.getByTestId('Policy.tab2'));
  expect(screen.queryByTestId('PolicyTerms')).toBeNull();
  expect(screen.getByTestId('ServiceTerms').props.children).toBe(SERVICE_TERMS);
  expect(selected(2)).toBe(true);
  fireEvent.press(screen.getByTestId('Policy.tab1'));
  expect(screen.getByTestId('PrivacyPolicy').props.children).toBe(PRIVACY_POLICY);

  fireEvent.press(screen.getByTestId('Policy.back'));
  expect(env.nav.keys()).toEqual(['Home']);
});
