/*
 * Drives AppRootLogic through start-up, back presses and closing, with faked platform services, a
 * scripted server and a real Router over a fake stack. Each root test builds its own set with
 * setup, opens the root and moves virtual time forward, then reads the stack, toast texts, alerts
 * and root state. Fakes have to be configured before open(), because opening starts the network
 * check and push registration at once. Only the notification preparation is tested without a root,
 * as it runs before one exists.
 */
import {
  AppRootLogic,
  EXIT_MESSAGE,
  OFFLINE_MESSAGE,
  prepareNotifications,
  PUSH_REFUSED_MESSAGE,
} from './AppRootLogic';
import { ToastController } from '../kit/ToastController';
import { Router } from '../router/Router';
import { ServerClient } from '../server/ServerClient';
import { makeFakeServices } from '@/platform/fakes';
import { FakeNavigation } from '../../../test/navigation';
import { envelope, ScriptedServer } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';

function setup(configure?: (s: ReturnType<typeof makeFakeServices>) => void) {
  const services = makeFakeServices();
  configure?.(services);
  const nav = new FakeNavigation(['Intro']);
  const router = new Router(nav, new Set(['Intro', 'Home', 'InstallUpdate', 'Detail']));
  const toast = new ToastController();
  const shown: string[] = [];
  // The message is null once a toast has gone, so only real texts are kept; the list still holds
  // them after the toast hides.
  toast.subscribe(() => {
    const m = toast.getMessage();
    if (m) shown.push(m.text);
  });
  // Opening the root may post a push token, so an answer is ready in every test.
  const http = new ScriptedServer().on('token', envelope(0));
  const server = new ServerClient(
    { apiUrl: () => 'http://api', uploadUrl: '', pushTestUrl: '', searchReferrer: '' },
    http.fetch,
  );
  const root = new AppRootLogic({ services, router, toast, server });
  return { services, nav, router, toast, shown, http, root };
}

// Timers are faked before each test body, so the delays the root sets in open() run on virtual
// time.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('start-up: Home alone at 2600 ms, then toast and bar at 3500 ms', async () => {
  const t = setup((s) => (s.network.state = { isConnected: true, type: 'cellular' }));
  t.root.open();
  // onOpen calls _screen twice, hence two locks.
  expect(t.services.orientation.locks).toEqual(['portraitUp', 'portraitUp']);
  expect(t.services.back.listenerCount).toBe(1);
  await advance(2599);
  expect(t.nav.keys()).toEqual(['Intro']);
  expect(t.root.state.isLoading).toBe(false);
  await advance(1);
  expect(t.root.state.isLoading).toBe(true);
  expect(t.nav.keys()).toEqual(['Home']);
  expect(t.root.state.bottomShow).toBe(false);
  // 2599 + 1 + 900 = 3500: the network answer takes no virtual time, so its delay also counts from
  // open().
  await advance(900);
  expect(t.shown).toEqual(['cellular로 연결되었습니다.']);
  expect(t.root.state.bottomShow).toBe(true);
});

// Only isConnected === false takes the offline branch, so null follows the same path as true.
test.each([
  ['undetermined connection', { isConnected: null, type: 'unknown' }],
  ['connected', { isConnected: true, type: 'wifi' }],
])('%s counts as connected', async (_l, state) => {
  const t = setup((s) => (s.network.state = state));
  t.root.open();
  await advance(3500);
  expect(t.root.state.bottomShow).toBe(true);
  expect(t.services.alert.shown).toEqual([]);
});

// The offline branch returns before setting the 3500 ms timer, so even 10000 ms brings no bar.
// Home has its own 2600 ms timer, which doesn't depend on the network answer.
test('explicitly offline: the alert, and the bar never shows; Home still comes', async () => {
  const t = setup((s) => (s.network.state = { isConnected: false, type: 'none' }));
  t.root.open();
  await advance(10000);
  expect(t.services.alert.shown).toEqual([{ title: OFFLINE_MESSAGE }]);
  expect(t.root.state.bottomShow).toBe(false);
  expect(t.shown).toEqual([]);
  expect(t.nav.keys()).toEqual(['Home']);
});

test('push registration at start sends no userid', async () => {
  const t = setup((s) => (s.device.os = 'ios'));
  t.root.open();
  await flush();
  expect(t.http.last('token')!.body).toEqual({ params: { token: 'push-token-1', device: 'ios' } });
});

// An undetermined permission leads to one request, answered here with denied. The check at 2000 ms
// falls before the connection toast due at 3500 ms, so null shows that the refusal text itself has
// ended.
test('refused notifications: the root toast for 2000 ms, nothing sent', async () => {
  const t = setup((s) => {
    s.push.permission = 'undetermined';
    s.push.afterRequest = 'denied';
  });
  t.root.open();
  await flush();
  expect(t.services.push.requests).toBe(1);
  expect(t.toast.getMessage()?.text).toBe(PUSH_REFUSED_MESSAGE);
  await advance(2000);
  expect(t.toast.getMessage()).toBeNull();
  expect(t.http.calls('token')).toHaveLength(0);
});

// No toast means that onRefused isn't called either: a simulator isn't treated as a refusal.
test('a simulator registers nothing and shows nothing', async () => {
  const t = setup((s) => (s.device.isDevice = false));
  t.root.open();
  await flush();
  expect(t.http.requests).toHaveLength(0);
  expect(t.toast.getMessage()).toBeNull();
});

// The check starts right after the reset to Home in the same 2600 ms callback, so InstallUpdate
// lands above Home. A failed check is caught and logged, leaving the stack alone.
test.each([
  ['available: InstallUpdate opens above Home', true, ['Home', 'InstallUpdate']],
  ['none available', false, ['Home']],
  ['the check fails: nothing changes', new Error('no update service'), ['Home']],
])('update check, %s', async (_l, available, stack) => {
  const t = setup((s) => (s.updates.available = available));
  t.root.open();
  await advance(2600);
  expect(t.nav.keys()).toEqual(stack);
});

describe('back button', () => {
  test('on Home: the exit dialog; 취소 hides it, 종료하기 ends the app 500 ms later', async () => {
    const t = setup();
    t.root.open();
    await advance(2600);
    expect(t.services.back.press()).toBe(true);
    expect(t.root.state.showLoginAlert).toBe(true);
    expect(t.nav.keys()).toEqual(['Home']);
    t.root._rightButtonClick();
    expect(t.root.state.showLoginAlert).toBe(false);
    expect(t.services.back.exited).toBe(0);
    // The dialog is opened again because staying closed it; only the exit button starts the 500 ms
    // timer.
    t.services.back.press();
    t.root._leftButtonClick();
    expect(t.root.state.showLoginAlert).toBe(false);
    await advance(499);
    expect(t.services.back.exited).toBe(0);
    await advance(1);
    expect(t.services.back.exited).toBe(1);
    expect(EXIT_MESSAGE).toBe('앱을 종료하시겠습니까?');
  });

  // At 1000 ms the reset to Home is still ahead. Neither stack has anything to pop, yet the
  // handler returns true, so the press can't end the app.
  test.each([
    ['during the splash', ['Intro']],
    ['before the navigator is ready', []],
  ])('%s the press is taken and does nothing', async (_c, stack) => {
    const t = setup();
    t.nav.stack = stack.map((name) => ({ name }));
    t.root.open();
    await advance(1000);
    expect(t.services.back.press()).toBe(true);
    expect(t.nav.keys()).toEqual(stack);
    expect(t.root.state.showLoginAlert).toBeFalsy();
    expect(t.services.back.exited).toBe(0);
  });

  // The handler looks at the top scene before trying to pop, so a second Home brings up the dialog
  // although another Home lies beneath it.
  test('above Home: pops, no dialog; also on a second Home', async () => {
    const t = setup();
    t.root.open();
    await advance(2600);
    t.router.open('Detail', { contentSerial: 1 });
    t.services.back.press();
    expect(t.nav.keys()).toEqual(['Home']);
    expect(t.root.state.showLoginAlert).toBeFalsy();
    t.router.open('Home');
    t.services.back.press();
    expect(t.root.state.showLoginAlert).toBe(true);
    expect(t.nav.keys()).toEqual(['Home', 'Home']);
  });
});

test('unmount removes the back listener and both push listeners', () => {
  const t = setup();
  t.root.open();
  // The counts of one show that the zeros below come from close() running the registered cleanups.
  expect(t.services.push.received.size).toBe(1);
  expect(t.services.push.responses.size).toBe(1);
  t.root.close();
  expect(t.services.back.listenerCount).toBe(0);
  expect(t.services.push.received.size).toBe(0);
  expect(t.services.push.responses.size).toBe(0);
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)('at load on %s: quiet handler and %i channel', (os, channels) => {
  const s = makeFakeServices();
  s.device.os = os;
  prepareNotifications(s);
  expect(s.push.quietHandler).toBe(true);
  expect(s.push.channels).toHaveLength(channels);
  // On ios the channel list is empty, so there is no first entry to compare.
  if (channels)
    expect(s.push.channels[0]).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
});
