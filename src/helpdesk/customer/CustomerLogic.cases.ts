// The help-desk hub's leak and input-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx): it asks the server nothing, so its outside input is the telephone
// setting and the user id.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { flush } from '../../../test/timers';
import { CustomerLogic } from './CustomerLogic';

/**
 * The leak case leaves a timer running when the scene goes away; the fuzz case checks dialling and
 * the guest gate against any text.
 */
export const cases: LogicCases = {
  scene: 'Customer',
  leaks: [
    {
      name: 'Customer: dialled, and the login prompt closed with Login still to open',
      stack: ['Home', 'Customer'],
      replies: {},
      // Board 9 brings up the prompt for a guest, and the left button closes it and starts the
      // wait before Login opens. The hub is handed back with that wait still running.
      async drive({ env }) {
        const hub = new CustomerLogic(env);
        hub.open();
        hub._tel();
        hub._notice(9);
        hub.loginPrompt._leftButtonClick();
        return hub;
      },
      // Login must be absent here: the wait begun in `drive` may not open a scene once its owner
      // is closed.
      after: (env) => expect(env.nav.keys()).toEqual(['Home', 'Customer']),
    },
  ],
  replies: [
    fuzzed(
      'any telephone text dials its digits or nothing; any user id gets the prompt unless it is a member',
      fc.record({
        tel: fc.string({ maxLength: 20 }),
        loginId: fc.oneof(fc.string({ maxLength: 6 }), fc.constant('')),
      }),
      async ({ tel, loginId }) => {
        const env = makeTestEnv({ stack: ['Home', 'Customer'] });
        env.settings.helpTel = tel;
        env.store.setters.setLoginId(loginId);
        const hub = new CustomerLogic(env);
        hub.open();
        hub._tel();
        await flush();
        // The expected digits are worked out apart from telDigits, so a change there shows up.
        // "a1-2" must dial "12", and "abc" must leave the dialled list empty.
        const digits = tel.replace(/\D/g, '');
        expect(env.services.browser.dialled).toEqual(digits ? [digits] : []);
        hub._notice(9);
        // Only the empty id counts as a guest; an id made of blanks passes as a member and goes on
        // to the list.
        expect(hub.state.showLoginAlert).toBe(loginId === '');
        expect(env.nav.keys().at(-1)).toBe(loginId === '' ? 'Customer' : 'Notice');
        // Each generated run opens its own hub, so each closes it again.
        hub.close();
      },
      { fakeTimers: true },
    ),
  ],
};
