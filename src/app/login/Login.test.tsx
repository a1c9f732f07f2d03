/*
 * Draws the Login scene in a test environment and drives it through its test ids. The first tests
 * look at what the form shows for a platform and configuration, and at how its fields and button
 * react. The last group logs in or goes back with a _motion prop, following the call, the scene
 * stack and the bottom bar on a fake clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Login } from './Login';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { sessionEnv } from '../../../test/session';
import { advance, flush, useFakeTimers } from '../../../test/timers';

beforeEach(() => {
  useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The platform and configuration are set before rendering, so the first draw already uses them;
 * the flush lets the work started by opening settle.
 */
async function show(os: 'ios' | 'android', configData: unknown) {
  const env = makeTestEnv({ stack: ['Home', 'Login'] });
  env.services.device.os = os;
  env.store.setters.setConfigData(configData);
  renderWithEnv(<Login />, env);
  await act(flush);
  return env;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// The empty string is the configuration before it has loaded, and shows no entry point on either
// platform. Android shows them all even with both flags N, while iOS goes by the flags.
test.each([
  ['android', '', { links: false, sns: false, note: false }],
  ['ios', '', { links: false, sns: false, note: false }],
  ['android', [{ member_ios: 'N', pass_ios: 'N' }], { links: true, sns: true, note: true }],
  ['ios', [{ member_ios: 'N', pass_ios: 'Y' }], { links: false, sns: true, note: false }],
] as const)('on %s with config %j the entry points follow the flags', async (os, config, expected) => {
  await show(os, config);
  expect({
    links: shown('Login.find') && shown('Login.join'),
    sns: shown('Login.sns'),
    note: screen.queryByText(/SNS 로그인은 회원가입시/) !== null,
  }).toEqual(expected);
  // The label holds a no-break space, so an ordinary space here would not match it.
  if (expected.links) expect(screen.getByText('ID/PWD\u00a0찾기')).toBeTruthy();
});

test('the id field shows what is typed in lower case; the password is hidden', async () => {
  await show('android', '');
  fireEvent.changeText(screen.getByTestId('Login.userid'), 'MeMber1');
  expect(screen.getByTestId('Login.userid').props.value).toBe('member1');
  expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(true);
});

test('pressing the button with empty fields shows the id message in the toast', async () => {
  await show('android', '');
  fireEvent.press(screen.getByTestId('Login.submit'));
  expect(screen.getByTestId('Login.toast')).toHaveTextContent('아아디를 입력해주세요');
});

describe("the opener's _motion, handed as the scene's own input", () => {
  // Detail lies between Home and Login, so a close that took one scene too many would show in the
  // keys.
  async function open() {
    const env = sessionEnv({ stack: ['Home', 'Detail', 'Login'] });
    const motion = jest.fn();
    renderWithEnv(<Login _motion={motion} />, env);
    await act(flush);
    return { env, motion };
  }

  test('the back arrow calls it, then Login closes', async () => {
    const { env, motion } = await open();
    fireEvent.press(screen.getByTestId('Login.back'));
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  test('a login calls it once just before Login closes, and the bar stays hidden', async () => {
    const { env, motion } = await open();
    fireEvent.changeText(screen.getByTestId('Login.userid'), 'member1');
    fireEvent.changeText(screen.getByTestId('Login.password'), 'test1234');
    fireEvent.press(screen.getByTestId('Login.submit'));
    // The member menu is asked for 500 ms after the login and its reply calls _motion; Login stays
    // on the stack for another 500 ms.
    await act(() => advance(500));
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Login']);
    await act(() => advance(500));
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    expect(motion).toHaveBeenCalledTimes(1);
    // Closing puts the bar back only when no _motion was given, so here it stays hidden.
    expect(env.store.get().bottomMenu).toBe(false);
  });
});
