/*
 * Draws the cash charging tab against scripted replies and checks what a member or a guest sees:
 * the lit card, the button's label, the toast and the login prompt. Each test starts from `draw`,
 * which sets login and config before the first render and returns once the balance reply has been
 * handled.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { resetFontsForTest } from '@/app/kit/fonts';
import { ChargeCashTab } from './ChargeCashTab';

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * An empty `id` skips the login and leaves a guest. The empty async `act` lets pending replies and
 * state updates land before the test looks at the screen.
 */
async function draw(passAndroid = 'Y', id = 'member1') {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  if (id) env.store.setters.setLoginId(id);
  env.store.setters.setConfigData([{ pass_android: passAndroid }]);
  env.http.on('cashInfo', envelope(0, [{ cash: 5000 }]));
  renderWithEnv(<ChargeCashTab />, env);
  await act(async () => undefined);
  return env;
}

/**
 * Requiring the same picture twice gives the same value, so the `source` of a check mark can be
 * compared with `toBe`.
 */
const CHECK_ON = require('../../../assets/img/checkbox_on.png');
const CHECK_OFF = require('../../../assets/img/checkbox_off.png');

test('the three cards; the chosen one lit, and the button names its price', async () => {
  await draw();
  expect(screen.getByTestId('ChargeCashTab.pay')).toHaveTextContent('캐시 충전하기');
  fireEvent.press(screen.getByTestId('ChargeCashTab.product56'));
  expect(screen.getByTestId('ChargeCashTab.product56')).toHaveStyle({ borderColor: '#ff5d24' });
  expect(screen.getByTestId('ChargeCashTab.product56.bonus')).toHaveStyle({ color: '#ff5d24' });
  expect(screen.getByTestId('ChargeCashTab.product56.check').props.source).toBe(CHECK_ON);
  // The cards not pressed must all be grey and unchecked, which shows that only one product is
  // chosen at a time.
  for (const n of [54, 53]) {
    expect(screen.getByTestId(`ChargeCashTab.product${n}`)).toHaveStyle({ borderColor: '#999999' });
    expect(screen.getByTestId(`ChargeCashTab.product${n}.bonus`)).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId(`ChargeCashTab.product${n}.check`).props.source).toBe(CHECK_OFF);
  }
  expect(screen.getByTestId('ChargeCashTab.pay')).toHaveTextContent('100,000원 결제하기');
});

test('pass_android "N": only the picture and the button; paying asks for a product', async () => {
  await draw('N');
  expect(screen.queryByTestId('ChargeCashTab.form')).toBeNull();
  // Without the form no product can be chosen, so the serial stays 0 and `_payment` stops at its
  // product check.
  fireEvent.press(screen.getByTestId('ChargeCashTab.pay'));
  expect(screen.getByTestId('ChargeCashTab.toast')).toHaveTextContent('결제하실 상품을 선택해 주세요');
});

test('a guest pressing the button gets the login prompt', async () => {
  await draw('Y', '');
  // No product is chosen either, yet the prompt comes and not the product toast: login is checked
  // first.
  fireEvent.press(screen.getByTestId('ChargeCashTab.pay'));
  expect(screen.getByText('로그인 후 이용하실 수 있습니다.')).toBeTruthy();
});
