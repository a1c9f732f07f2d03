/*
 * Draws the membership tab against scripted replies and follows the form through its states:
 * guest, preset product, payment partly or wholly in cash, confirmed code, and the form hidden by
 * config. `draw` sets login, config and replies before rendering, and `press` waits for the
 * effects of each tap, so the checks can follow directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { resetFontsForTest } from '@/app/kit/fonts';
import { MemberShipTab } from './MemberShipTab';

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function draw(opts: { id?: string; cash?: number; passAndroid?: string } = {}) {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  // An empty id means a guest, a missing one means member2; `??` would not replace the empty
  // string, hence the test before it.
  if (opts.id !== '') env.store.setters.setLoginId(opts.id ?? 'member2');
  // `pass_ios` is "Y" in every test here, so it is `pass_android` alone that hides the form in the
  // last one.
  env.store.setters.setConfigData([{ pass_ios: 'Y', pass_android: opts.passAndroid ?? 'Y' }]);
  env.http.on('cashInfo', opts.id === '' ? envelope(0, []) : envelope(0, [{ cash: opts.cash ?? 0 }]));
  // Code 0 for whatever is sent: any referral code a member enters is confirmed.
  env.http.on('chuchonCheck', envelope(0));
  renderWithEnv(<MemberShipTab />, env);
  await act(async () => undefined);
  return env;
}

/**
 * The async `act` lets a reply that the tap sets off land before the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

test('a guest sees the form with a balance of 0; "확인" and the pay button open the login prompt', async () => {
  const env = await draw({ id: '' });
  await press('MemberShipTab.product10');
  expect(screen.getByTestId('MemberShipTab.balance')).toHaveTextContent('보유캐시: 0원');
  expect(screen.queryByText('로그인 후 이용하실 수 있습니다.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('MemberShipTab.chuchon'), 'KTB2027');
  await press('MemberShipTab.chuchonButton');
  expect(screen.getByText('로그인 후 이용하실 수 있습니다.')).toBeTruthy();
  // Closing the prompt matters: the one found after the next press must come from the pay button.
  fireEvent.press(screen.getByText('닫기'));
  await press('MemberShipTab.pay');
  expect(screen.getByText('로그인 후 이용하실 수 있습니다.')).toBeTruthy();
  // Only the balance was asked for; the guest's code was never sent to `chuchonCheck`.
  expect(env.http.requests.map((r) => r.name)).toEqual(['cashInfo']);
});

test('the chosen product has the orange border and the check; product 9 has its one fixed pay box', async () => {
  await draw();
  // Nothing has been pressed, so product 9 is the one chosen at the start. It offers no cash
  // field, only the fixed pay box.
  const nine = screen.getByTestId('MemberShipTab.product9');
  expect(nine).toHaveStyle({ borderColor: '#ff5d24' });
  expect(screen.getByTestId('MemberShipTab.product10')).toHaveStyle({ borderColor: '#999999' });
  expect(screen.getByTestId('MemberShipTab.product9.check').props.source).toBe(
    require('../../../assets/img/checkbox_on.png'),
  );
  expect(screen.getByTestId('MemberShipTab.fixedPay')).toHaveTextContent('신용카드');
  expect(screen.queryByTestId('MemberShipTab.useCash')).toBeNull();
  expect(screen.getByTestId('MemberShipTab.pay')).toHaveTextContent('정기결제(12,900원) 구매하기');
});

test('the three-month pass wholly in cash: the grid gives way to "전액 캐시구매"', async () => {
  await draw({ cash: 50000 });
  await press('MemberShipTab.product10');
  expect(screen.getByTestId('MemberShipTab.payType.SC0111')).toBeTruthy();
  // A pay method is chosen first, to show that the grid goes away even when one is lit.
  await press('MemberShipTab.payType.SC0060');
  expect(screen.getByTestId('MemberShipTab.payType.SC0060')).toHaveStyle({ borderColor: '#ff5d24' });
  // The cash equals the pass's price of 45,000, so nothing is left to pay by another method.
  await act(async () => fireEvent.changeText(screen.getByTestId('MemberShipTab.useCash'), '45000'));
  expect(screen.queryByTestId('MemberShipTab.payType.SC0060')).toBeNull();
  expect(screen.getByTestId('MemberShipTab.fixedPay')).toHaveTextContent('전액 캐시구매');
  expect(screen.getByTestId('MemberShipTab.pay')).toHaveTextContent('전액 캐시로 결제');
  // With less cash the rest is due again: 45,000 - 4,500 = 40,500.
  await act(async () => fireEvent.changeText(screen.getByTestId('MemberShipTab.useCash'), '4500'));
  expect(screen.getByTestId('MemberShipTab.pay')).toHaveTextContent('40,500원 멤버십 결제하기');
});

test('a confirmed code locks the field and turns the button into "재입력"', async () => {
  await draw();
  fireEvent.changeText(screen.getByTestId('MemberShipTab.chuchon'), 'KTB2027');
  await press('MemberShipTab.chuchonButton');
  expect(screen.getByTestId('MemberShipTab.chuchon').props.editable).toBe(false);
  expect(screen.getByTestId('MemberShipTab.toast')).toHaveTextContent('추천코드가 확인 되었습니다.');
  // On a confirmed code the same button does not check again: it empties the field and makes it
  // editable.
  await press('MemberShipTab.chuchonButton');
  expect(screen.getByTestId('MemberShipTab.chuchon').props).toMatchObject({ editable: true, value: '' });
});

test('pass_android "N": only the picture and the pay button, which opens the monthly page', async () => {
  const env = await draw({ passAndroid: 'N' });
  expect(screen.queryByTestId('MemberShipTab.form')).toBeNull();
  // With the form hidden the preset product 9 still stands, so the button opens its page at once,
  // with pay type C and no cash or code.
  await press('MemberShipTab.pay');
  expect(env.services.browser.opened).toEqual([
    `${env.settings.billUrl}/tovalin2020Api/PG/appPaymentAuto.asp?userid=member2&freePassSerial=9&payType=C&useCash=&chuchon=`,
  ]);
});
