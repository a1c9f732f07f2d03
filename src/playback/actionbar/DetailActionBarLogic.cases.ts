// The action bar's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded, arbReply, junk, serve, type FuzzedReply } from '../../../test/fuzz';
import { intCode, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { DetailActionBarLogic } from './DetailActionBarLogic';

/**
 * Codes on both sides of the toggle's `s > 0` test: 100 and 1 make `_toggledAlram` register for
 * push, 0 and -2 do not.
 */
const stateReply = arbCoded([100, 0, -2, 1], {});
/**
 * The second arm keeps the outer shape right, one row under `listData`, so odd values land in the
 * code, `cnt` and `goodSerial` themselves and reach `whole`.
 */
const goodsReply = fc.oneof(
  arbReply(['cnt', 'goodSerial']),
  fc
    .record({
      code: fc.oneof(fc.constant(0), junk),
      cnt: fc.oneof(fc.nat(), anyValue),
      goodSerial: fc.oneof(fc.nat(), anyValue),
    })
    .map(({ code, cnt, goodSerial }): FuzzedReply => ({
      kind: 'rows',
      reply: [{ intReturn: code, listData: [{ cnt, goodSerial }] }],
      usable: true,
    })),
);

/** A whole number of goods and a usable shop id, or 0; a count as sent when it is one. */
function expectGoods(bar: DetailActionBarLogic, r: FuzzedReply): void {
  // The range holds whatever was sent: `_goods` puts the id into the shop's address and reads 0 as
  // "no goods".
  const { goodCount, goodSerial } = bar.state;
  for (const n of [goodCount, goodSerial]) expect(Number.isInteger(n) && n >= 0).toBe(true);
  const head = wireHead(r);
  // Reads the row from the wire by the same rule as `_getGoodCount`: code 0 and a list, else no
  // row.
  const row = head?.intReturn === 0 && Array.isArray(head.listData) ? head.listData[0] : undefined;
  // Without a row both numbers are 0, set by the reply or left from the constructor. A count sent
  // as text, such as '4', meets only the range check above.
  if (!isRecord(row)) expect([goodCount, goodSerial]).toEqual([0, 0]);
  else if (Number.isInteger(row.cnt) && (row.cnt as number) >= 0) expect(goodCount).toBe(row.cnt);
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'action bar: the three states, both toggles, the goods toast and the way to Login pending',
      stack: ['Home', 'Detail'],
      replies: {
        contentZzim: envelope(100),
        contentAlram: envelope(0),
        goodCount: envelope(0, [{ cnt: 3, goodSerial: 501 }]),
        wishToggle: envelope(0),
        alramToggle: envelope(100),
        token: envelope(0),
      },
      // Nothing is awaited, so the bar goes back open with its requests unanswered and the delayed
      // step to Login still waiting.
      async drive({ env }) {
        // Must come before `open` and the toggles: they read the login id when called, and a
        // guest's would return before posting.
        env.store.setters.setLoginId('member1');
        const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
        bar.open();
        void bar._toggledWish();
        void bar._toggledAlram();
        bar._goods(0);
        bar.loginPrompt._leftButtonClick();
        return bar;
      },
    },
  ],
  replies: [
    fuzzed(
      'the wish, alarm and goods states at first drawing follow usable replies only',
      fc.record({ contentZzim: stateReply, contentAlram: stateReply, goodCount: goodsReply }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        // The replies must be in place before `open`, which posts all three requests at once.
        serve(env, r);
        const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
        bar.open();
        await flush();
        // An unusable reply leaves the constructor's value, 0 for the wish here and -2 for the
        // alarm below.
        expect(bar.state.zzim).toBe(intCode(wireHead(r.contentZzim)) ?? 0);
        expect(bar.state.alram).toBe(intCode(wireHead(r.contentAlram)) ?? -2);
        expectGoods(bar, r.goodCount);
        // the goods button never throws, whatever the count said
        bar._goods(bar.state.goodSerial);
        bar.close();
      },
    ),
    fuzzed(
      'the wish and alarm toggles: the state follows a usable reply; push registers only when switched on',
      fc.record({ wishToggle: stateReply, alramToggle: stateReply, token: arbReply() }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        // Both states start from a known 0, so after an unusable toggle reply the alarm is
        // expected at 0, not at the constructor's -2.
        env.http.on('contentZzim', [{ intReturn: 0 }]);
        env.http.on('contentAlram', [{ intReturn: 0 }]);
        serve(env, r);
        const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
        bar.open();
        // The opening fetches must settle first, or their late replies could overwrite what the
        // toggles set.
        await flush();
        await bar._toggledWish();
        await bar._toggledAlram();
        // The toggle does not wait for the push registration it starts, so the token request needs
        // a flush of its own.
        await flush();
        const wish = intCode(wireHead(r.wishToggle));
        const alarm = intCode(wireHead(r.alramToggle));
        expect(bar.state.zzim).toBe(wish ?? 0);
        expect(bar.state.alram).toBe(alarm ?? 0);
        expect(env.http.calls('token')).toHaveLength(alarm !== undefined && alarm > 0 ? 1 : 0);
        expect(env.services.alert.shown).toEqual([]);
        bar.close();
      },
    ),
  ],
};
