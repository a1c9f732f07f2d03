/*
 * Drives the logic without rendering it, calling its handlers directly and reading the recorded
 * requests, the state and the log. Each test opens a fresh logic on its own environment, with a
 * good reply scripted beforehand. Replies are settled with flush before anything that depends on
 * them is checked.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { Test1Logic } from './Test1Logic';

quietFakeTimersEachTest();

function open() {
  const env = makeTestEnv({ stack: ['Home', 'Test1'] });
  env.http.on('sendPush', envelope(0));
  const logic = new Test1Logic(env);
  logic.open();
  return { env, logic };
}

/**
 * Pairs each request's address with its body, in the order sent, so one comparison covers target,
 * text and count.
 */
const sent = (env: ReturnType<typeof open>['env']) => env.http.calls('sendPush').map((r) => [r.url, r.body]);

test('"Send" posts the typed text to the push test server at once, each press once, also when empty', async () => {
  const { env, logic } = open();
  // Pressed before any typing, so the initial empty text is posted: there is no check for an empty
  // message.
  logic._send();
  logic._change('Hello 푸시');
  logic._send();
  logic._send();
  await flush();
  const url = 'http://stand-in.test/pushtest/sendPush';
  expect(sent(env)).toEqual([
    [url, { params: { messageText: '' } }],
    [url, { params: { messageText: 'Hello 푸시' } }],
    [url, { params: { messageText: 'Hello 푸시' } }],
  ]);
});

test('opening leaves the bar and the fonts alone and holds no timer; a failed send changes nothing', async () => {
  const { env, logic } = open();
  // Replaces the good reply set by open(), so the next send fails as if there were no network.
  env.http.on('sendPush', new Error('offline'));
  const warn = jest.spyOn(console, 'warn');
  logic._send();
  await flush();
  // The bottom menu is still on, no font load was asked for and no timer is pending, even after
  // the failed send.
  expect([env.store.get().bottomMenu, env.services.fonts.loads, jest.getTimerCount()]).toEqual([true, 0, 0]);
  expect(logic.state).toEqual({ messageText: '' });
  expect(warn).toHaveBeenCalledWith('[tovalin] request sendPush failed: no answer');
});

test('a missing ad goes to the developer log', () => {
  const { logic } = open();
  const warn = jest.spyOn(console, 'warn');
  logic._adFailed('no fill');
  expect(warn).toHaveBeenCalledWith('[tovalin] ad banner: no ad (no fill)');
});
