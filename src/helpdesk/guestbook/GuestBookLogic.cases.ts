// The guest book's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
// It asks the API host nothing: what comes from outside is its page's messages, from any origin.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type LogicCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { advance } from '../../../test/timers';
import { GuestBookLogic, LOAD_DELAY_MS } from './GuestBookLogic';

/** Page messages: "home" and its near misses, any JSON, any text. */
const arbMessage = fc.oneof(
  fc.constantFrom(
    '[{"back":"home"}]',
    '[{"back":"home "}]',
    '[{"back":["home"]}]',
    '[[{"back":"home"}]]',
    '{"0":{"back":"home"}}',
    '[{"back":"home"',
  ),
  junk.map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 30 }),
);
/**
 * The first two share the web host's origin, one bare and one with a path, so both must pass the
 * origin check. The rest are a missing origin, the text "null", random addresses and random text.
 */
const arbFrom = fc.oneof(
  fc.constantFrom<string | undefined>(
    'http://stand-in.test',
    'http://stand-in.test/web/gb',
    undefined,
    'null',
  ),
  fc.webUrl(),
  fc.string({ maxLength: 20 }),
);

export const cases: LogicCases = {
  scene: 'GuestBook',
  leaks: [
    {
      name: 'GuestBook: the page waiting on its timer',
      stack: ['Home', 'GuestBook'],
      replies: {},
      async drive({ env }) {
        const logic = new GuestBookLogic(env, { p: 'book' });
        logic.open();
        // One millisecond short of the delay: the page's timer is still pending and `_load` has
        // not run.
        await advance(LOAD_DELAY_MS - 1);
        return logic;
      },
      // No lock at all is expected: `locked` is set only in `lockForDevice`, so a close before the
      // page has no turn to undo.
      after: (env) => expect(env.services.orientation.locks).toEqual([]),
    },
    {
      name: 'GuestBook: the page shown on a tablet, a page load renewing the lock',
      stack: ['Home', 'GuestBook'],
      replies: {},
      async drive({ env }) {
        // Type 2 is what `_load` compares with for a tablet. It must be set before the delay runs
        // out, as the type is asked only then.
        env.services.device.type = 2;
        const logic = new GuestBookLogic(env, { p: 'book' });
        logic.open();
        await advance(LOAD_DELAY_MS);
        // Called by hand, since no web view is drawn here. It locks again only because `_load` has
        // already set `tablet`; before that it would do nothing.
        logic._onLoadEnd();
        return logic;
      },
      // On a tablet both the load and the renewal ask for "landscapeLeft", so an upright lock at
      // the end can only come from `onClose`.
      after: (env) => expect(env.services.orientation.locks.at(-1)).toBe('portraitUp'),
    },
  ],
  replies: [
    fuzzed(
      'any page message from any origin: only "home" from the web host opens Home',
      fc.array(fc.tuple(arbMessage, arbFrom), { maxLength: 5 }),
      async (messages) => {
        const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
        const logic = new GuestBookLogic(env, { p: 'book' });
        logic.open();
        await advance(LOAD_DELAY_MS);
        let homes = 0;
        for (const [data, from] of messages) {
          logic.onMessage(data, from);
          // The expected answer is spelled out by plain comparison, without `asksForHome` or
          // `originOf`, so a mistake in either shows up as a wrong count.
          const home =
            data === '[{"back":"home"}]' &&
            (from === 'http://stand-in.test' || from === 'http://stand-in.test/web/gb');
          if (home) homes++;
        }
        // The stack starts with one Home, and each accepted message opens another on top while the
        // scene stays mounted. Two good messages therefore give three.
        expect(env.nav.keys().filter((k) => k === 'Home')).toHaveLength(1 + homes);
        logic.close();
      },
    ),
    example('a p of any type loads a page only when it is a text, with p encoded whole', async () => {
      // Left unencoded, 'a&b=c#d' would reach the page as p = "a", with "b" a second parameter and
      // "d" the fragment.
      for (const p of ['a&b=c#d', ' ', '%', '한글', 0, null, {}, ['x'], true]) {
        const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
        const logic = new GuestBookLogic(env, { p });
        logic.open();
        await advance(LOAD_DELAY_MS);
        const url = logic.state.url;
        if (typeof p === 'string') expect(new URL(url!).searchParams.get('p')).toBe(p);
        else expect(url).toBeUndefined();
        logic.close();
      }
    }),
  ],
};
