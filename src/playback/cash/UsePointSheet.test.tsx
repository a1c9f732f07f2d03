/*
 * Renders the cash sheet against a scripted `getPoint` reply and checks which figure lines reach
 * the screen. `sheet` builds the environment, mounts the component and lets the reply settle; the
 * table test then looks up every line's test id, expecting it to be present or absent. The pay
 * button must name the price in each case, since it does not depend on the balance.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { UsePointSheet } from './UsePointSheet';

const EPISODE = { img: '', title: '별빛 정원의 기사', subTitle: '8화 별의 노래' };

async function sheet(figures: Record<string, unknown>) {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.store.setters.setLoginId('member1');
  env.http.on('getPoint', envelope(0, [EPISODE], { exception: 'N', ...figures }));
  const view = renderWithEnv(
    <UsePointSheet
      usePointGubun="vod"
      contentSerial={1001}
      subPartSerial2={5021}
      _hideUsePoint={jest.fn()}
    />,
    env,
  );
  // The reply passes through several promise steps after mounting. Five event loop turns inside
  // `act` let the state updates land before the queries run.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
  return view;
}

const ALL_LINES = ['price', 'myCash', 'useCash', 'savedCash', 'afterCash'];

test.each([
  ['every figure', { userPoint: 3000, payPoint: 500 }, ALL_LINES],
  ['no balance', { payPoint: 500 }, ['price', 'useCash', 'savedCash']],
  ['a balance that is no number', { userPoint: '', payPoint: 500 }, ['price', 'useCash', 'savedCash']],
])('with %s the sheet draws only the lines it has a value for', async (_l, figures, lines) => {
  const view = await sheet(figures);
  for (const key of ALL_LINES) {
    if (lines.includes(key)) expect(screen.getByTestId(`UsePointSheet.${key}`)).toBeTruthy();
    else expect(screen.queryByTestId(`UsePointSheet.${key}`)).toBeNull();
  }
  expect(screen.getByTestId('UsePointSheet.pay')).toHaveTextContent('500캐시 결제하기');
  expect(JSON.stringify(view.toJSON())).not.toContain('NaN');
});
