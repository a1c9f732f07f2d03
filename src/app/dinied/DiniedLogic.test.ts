/*
 * Checks the region block's logic without a view: its request, its start values, its hold on the
 * bottom bar and the texts it takes from replies. The environment is new for each test, and a
 * reply has to be registered on it before open is called.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { flush, useFakeTimers } from '../../../test/timers';
import { DiniedLogic } from './DiniedLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

let env: TestEnv;
beforeEach(() => {
  env = makeTestEnv();
});

const open = () => {
  const logic = new DiniedLogic(env);
  logic.open();
  return logic;
};

it('starts with empty values, posts /geoip with empty params and hides the bottom bar for good', async () => {
  // Never settles, so the start values can be read with no reply in the way.
  env.http.on('geoip', () => new Promise(() => undefined));
  const logic = open();
  expect(logic.state).toMatchObject({ ip: '', country: '' });
  await flush();
  expect(env.http.last('geoip')?.body).toEqual({ params: {} });
  expect(env.store.get().bottomMenu).toBe(false);
  // The scene is declared 'hidden' rather than 'hiddenThenShown', so closing it does not bring the
  // bar back.
  logic.close();
  expect(env.store.get().bottomMenu).toBe(false);
});

it.each([
  ['a full reply', [{ ip: '203.0.113.7', listData: { country: 'Japan' } }], '203.0.113.7', 'Japan'],
  ['a reply without the values', [{ listData: {} }], '', ''],
  [
    'a reply whose listData is a list',
    [{ ip: '198.51.100.2', listData: [{ country: 'X' }] }],
    '198.51.100.2',
    '',
  ],
  ['no reply', new Error('offline'), '', ''],
])('shows the address and country from %s', async (_case, reply, ip, country) => {
  env.http.on('geoip', reply);
  const logic = open();
  await flush();
  expect([logic.state.ip, logic.state.country]).toEqual([ip, country]);
});
