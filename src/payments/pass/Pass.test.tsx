/*
 * Renders the whole Pass scene and works it by test ids and visible texts, as a user would.
 * member() prepares the environment, with login, configuration and server replies, and draw()
 * renders the scene and waits for the requests made on mounting. The tests then cover what the
 * configuration changes, which tab opens first, what is lost on switching tabs, and closing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { resetFontsForTest } from '@/app/kit/fonts';
import { Pass } from './Pass';
import type { PassParams } from './PassLogic';

beforeEach(() => {
  resetFontsForTest();
  // Keeps warnings out of the test output; they don't fail a test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const CONFIG = [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }];

/**
 * A logged-in member with a balance of 5000, whose own referral code is LRN2027. The server
 * confirms whichever code it is asked about.
 */
function member(configData: unknown = CONFIG, os: 'ios' | 'android' = 'android') {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  env.services.device.os = os;
  env.store.setters.setLoginId('member2');
  env.store.setters.setConfigData(configData);
  env.http.on('cashInfo', envelope(0, [{ cash: 5000, chuchonCode: 'LRN2027', monthFree: 'Y' }]));
  env.http.on('chuchonCheck', envelope(0));
  return env;
}

async function draw(env: TestEnv, params?: PassParams) {
  renderWithEnv(<Pass {...params} />, env);
  // The empty async act lets the replies to the first requests arrive and be drawn; without it the
  // checks could run on the state before them.
  await act(async () => undefined);
}

test('before the configuration is in: no title, the tab labels, and the tab body shows only its picture', async () => {
  await draw(member(''));
  expect(screen.getByTestId('Pass.title')).toHaveTextContent('');
  expect(screen.getByText('월정액')).toBeTruthy();
  expect(screen.getByText('캐시충전')).toBeTruthy();
  expect(screen.getByTestId('MemberShipTab')).toBeTruthy();
  expect(screen.queryByTestId('MemberShipTab.form')).toBeNull();
  expect(screen.queryByTestId('MemberShipTab.pay')).toBeNull();
});

// lit is the index of the label expected in orange, and 1 - lit that of the other one, expected in
// grey. Without params the scene opens as with index 0.
test.each([
  ['no params', 'MemberShipTab', 0, undefined],
  ['index 0', 'MemberShipTab', 0, { index: 0 }],
  ['index 1', 'ChargeCashTab', 1, { index: 1 }],
])('opened with %s it shows %s, its label orange', async (_l, body, lit, params) => {
  await draw(member(), params);
  expect(screen.getByTestId(body)).toBeTruthy();
  expect(screen.getByText(['월정액', '캐시충전'][lit])).toHaveStyle({ color: '#ff5d24' });
  expect(screen.getByText(['월정액', '캐시충전'][1 - lit])).toHaveStyle({ color: '#999999' });
});

// The title goes by the flag of the platform in use: the first two rows share one configuration
// and differ in the title. The pay button is there in all three.
test.each([
  ['android', [{ pass_ios: 'N', pass_android: 'Y' }], '월정액&캐시충전', true],
  ['ios', [{ pass_ios: 'N', pass_android: 'Y' }], '이용안내', true],
  ['ios', [{ pass_ios: 'Y', pass_android: 'N' }], '월정액&캐시충전', false],
] as const)('on %s with %j: the title %j; the form shown: %s', async (os, configData, title, form) => {
  await draw(member(configData, os));
  expect(screen.getByTestId('Pass.title')).toHaveTextContent(title);
  expect(!!screen.queryByTestId('MemberShipTab.form')).toBe(form);
  expect(screen.getByTestId('MemberShipTab.pay')).toBeTruthy();
});

test('switching tabs builds each tab anew: a confirmed code is gone and the balance is read again', async () => {
  const env = member();
  await draw(env);
  // Not the member's own code, which would be refused without a call to the server.
  fireEvent.changeText(screen.getByTestId('MemberShipTab.chuchon'), 'KTB2027');
  await act(async () => fireEvent.press(screen.getByTestId('MemberShipTab.chuchonButton')));
  expect(screen.getByText('재입력')).toBeTruthy();
  // Pressing the tab that is already shown builds nothing anew, so the count of balance requests
  // stays at 1.
  await act(async () => fireEvent.press(screen.getByTestId('Pass.tab0')));
  expect(env.http.calls('cashInfo')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('Pass.tab1')));
  expect(screen.getByTestId('ChargeCashTab')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('Pass.tab0')));
  expect(screen.getByTestId('MemberShipTab.chuchon').props.value).toBe('');
  expect(screen.getByText('확인')).toBeTruthy();
  // One request from the first drawing, one from the charge tab and one from the membership tab
  // built again.
  expect(env.http.calls('cashInfo')).toHaveLength(3);
});

test('the close button shows the bottom bar again and closes the scene', async () => {
  const env = member();
  await draw(env);
  // The bar is hidden while the scene is open, so the check after the press shows a real change.
  expect(env.store.get().bottomMenu).toBe(false);
  fireEvent.press(screen.getByTestId('Pass.close'));
  expect(env.store.get().bottomMenu).toBe(true);
  expect(env.nav.keys()).toEqual(['Home']);
});
