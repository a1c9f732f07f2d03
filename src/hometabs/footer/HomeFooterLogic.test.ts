/*
 * Presses the footer's entries in one go against a browser that refuses, and checks the scenes
 * opened, the timers and the unhandled rejections.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { watchUnhandled } from '../../../test/fuzz';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { HomeFooterLogic } from './HomeFooterLogic';

quietFakeTimersEachTest();

test('footer: every entry leaves no timer behind, and a refused browser rejects nothing', async () => {
  const watch = watchUnhandled();
  try {
    const env = makeTestEnv({ stack: ['Home'] });
    env.services.browser.openUrl = () => Promise.reject(new Error('no browser'));
    const footer = new HomeFooterLogic(env);
    for (const press of [
      footer._customer,
      footer._guestBook,
      footer._channel,
      footer._policy,
      footer._facebook,
      footer._twitter,
      footer._youtube,
    ])
      press();
    await flush();
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'GuestBook', 'Channel', 'Policy']);
    expect(jest.getTimerCount()).toBe(0);
    // The timer count above needs the fake clock, so it is read first; a real `setImmediate` turn
    // then gives Node time to report a rejection nobody handled.
    jest.useRealTimers();
    await new Promise((r) => setImmediate(r));
  } finally {
    watch.stop();
  }
  expect(watch.rejections).toEqual([]);
});
