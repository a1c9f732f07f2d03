// The next-episode button's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbReply, type FuzzedReply } from '../../../test/fuzz';
import { intCode, isDrawable, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { NextPlayButtonLogic, nextPlayLabel } from './NextPlayButtonLogic';

/**
 * One complete row under code 0, which passes the checks in _nextPlayInfo and so gets the count
 * started.
 */
const REPLIES = { nextPlayInfo: envelope(0, [{ subPartSerial2: 50204, part: 4 }]) };

/**
 * Mixes arbitrary replies with well-formed ones: code 0 and one row whose two fields hold any
 * value or, through the empty requiredKeys, are absent. The second kind makes sure the counting
 * path is reached with odd field values.
 */
const nextReply = fc.oneof(
  arbReply(['subPartSerial2', 'part']),
  fc.record({ subPartSerial2: anyValue, part: anyValue }, { requiredKeys: [] }).map((row): FuzzedReply => ({
    kind: 'rows',
    reply: [{ intReturn: 0, listData: [row] }],
    usable: true,
  })),
);

/** The button after episode 30103, opened for a member. */
function openButton(env: TestEnv, onPlay: jest.Mock): NextPlayButtonLogic {
  // Must come before open(), which reads the login at once and sends no request for a guest.
  env.store.setters.setLoginId('member1');
  const button = new NextPlayButtonLogic(env, { contentPartSerial: 30103, videoWidth: 390, _onPlay: onPlay });
  button.open();
  return button;
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'next-episode button: the next episode asked for',
      stack: ['Home', 'Detail'],
      replies: REPLIES,
      // Hands the button back without waiting for the reply, so the request has only just been
      // sent.
      drive: async ({ env, host }) => openButton(env, host._onPlay),
    },
    {
      name: 'next-episode button: removed halfway through its count',
      stack: ['Home', 'Detail'],
      replies: REPLIES,
      held: [],
      async drive({ env, host }) {
        const button = openButton(env, host._onPlay);
        // 1500 ms is 50 ticks of 30 ms out of 121, so the timer is still running when the button
        // is returned.
        await advance(1500);
        expect(button.counting).toBe(true);
        return button;
      },
    },
  ],
  replies: [
    fuzzed(
      '/nextPlayInfo: a count only for code 0 with a first row; its episode starts once at the end',
      fc.tuple(nextReply, fc.constantFrom('Y', 'N')),
      async ([r, autoNext]) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        env.store.setters.setAutoNext(autoNext);
        env.http.on('nextPlayInfo', r.reply);
        const play = jest.fn();
        const button = new NextPlayButtonLogic(env, {
          contentPartSerial: 30103,
          videoWidth: 390,
          _onPlay: play,
        });
        button.open();
        await flush();

        const head = wireHead(r);
        // The expected row is worked out from the raw reply, apart from the logic under test. An
        // empty list gives undefined here, the same as a code other than 0.
        const first = intCode(head) === 0 && Array.isArray(head!.listData) ? head!.listData[0] : undefined;
        // A first entry that is no record, such as null or a number, must start no count.
        const counts = isRecord(first);
        expect(button.counting).toBe(counts);
        if (counts) {
          expect(button.next).toEqual(first);
          // The label has to come out as a string whatever type part has.
          expect(typeof nextPlayLabel(autoNext, button.next!.part, 60)).toBe('string');
        } else {
          expect(button.next).toBeUndefined();
          expect(jest.getTimerCount()).toBe(0);
        }
        // The whole count takes 121 × 30 = 3630 ms, so 4000 ms is past its end.
        await advance(4000);
        expect(button.counting).toBe(false);
        // the host gets the id as sent, or none when it is no text or number
        const id =
          counts && isDrawable(first.subPartSerial2) ? (first.subPartSerial2 ?? undefined) : undefined;
        // With auto-next off the count still runs to its end but starts nothing, so no call is
        // expected; with it on, exactly one.
        expect(play.mock.calls).toEqual(counts && autoNext === 'Y' ? [[id]] : []);
        button.close();
      },
    ),
  ],
};
