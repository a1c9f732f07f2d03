// The on-air card's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, queue } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { LOGO_MEASURE_DELAY_MS, OnAirCardLogic, PLACEHOLDER_PATH, REFRESH_MS } from './OnAirCardLogic';

const LOGO = 'http://img/logo.png';

const REPLIES = {
  onAir: envelope(0, [{ thumbImg: 'http://img/still.png', imageLO: LOGO, title: '바다 끝 우체국' }]),
  dateTimeLine: envelope(0, [{ title: '시간여행 도서관', outputStart: '00:00:00', outputEnd: '02:00:00' }]),
};

/**
 * One round of loading: a reply for each of the two calls, usable or not independently of each
 * other.
 */
const load = fc.record({
  onAir: arbReply(['thumbImg', 'imageLO', 'title', 'subTitle']),
  dateTimeLine: arbReply(['idx', 'title', 'outputStart', 'outputEnd', 'img']),
});

export const cases: LogicCases = {
  leaks: [
    {
      name: 'on-air card: the first load and a refresh out together',
      stack: ['Home'],
      replies: REPLIES,
      // Nothing here releases the replies, so the first load is still unanswered when the interval
      // fires at 60000 ms and asks again; hence two `/onAir` calls.
      drive: async ({ env }) => {
        const card = new OnAirCardLogic(env);
        card.open();
        await advance(REFRESH_MS);
        expect(env.http.calls('onAir')).toHaveLength(2);
        return card;
      },
    },
    {
      name: 'on-air card: the logo measure pending after a good row',
      stack: ['Home'],
      replies: REPLIES,
      drive: async ({ env, release }) => {
        // The size is registered under the same address as the row's `imageLO`, so the pending
        // measure would succeed if its time came.
        env.services.imageSize.sizes.set(LOGO, { width: 200, height: 80 });
        const card = new OnAirCardLogic(env);
        card.open();
        release();
        await flush();
        expect(card.state.onAirList).toHaveLength(1);
        // Stops at 600 of the 700 ms, leaving the timer set by `_getOnAir` still waiting when the
        // card is handed back.
        await advance(LOGO_MEASURE_DELAY_MS - 100);
        return card;
      },
    },
  ],
  replies: [
    fuzzed(
      'on-air card: the row and the schedule each keep their last usable reply across refreshes',
      fc.array(load, { minLength: 1, maxLength: 3 }),
      async (loads) => {
        const env = makeTestEnv();
        const placeholder = `${env.store.imgUrl}${PLACEHOLDER_PATH}`;
        // Only the placeholder is given a size here, which is why the width checked below may be 0
        // or 400.
        env.services.imageSize.sizes.set(placeholder, { width: 400, height: 120 });
        queue(
          env,
          'onAir',
          loads.map((l) => l.onAir),
        );
        queue(
          env,
          'dateTimeLine',
          loads.map((l) => l.dateTimeLine),
        );
        const card = new OnAirCardLogic(env);
        card.open();
        let row: unknown[] | undefined;
        let timeline: unknown[] | undefined;
        let measured = 0;
        for (const [i, l] of loads.entries()) {
          // Each round ends with a 1000 ms step, so 59000 more reaches the next refresh exactly:
          // round 1 asks at 60000, round 2 at 120000. The state is then compared before the logo
          // timer, due 700 ms later.
          if (i > 0) await advance(REFRESH_MS - 1000);
          await flush();
          // An empty list counts as no news for the row: the old row stays and no new measure is
          // due.
          if (l.onAir.usable && l.onAir.rows!.length > 0) {
            row = l.onAir.rows;
            measured++;
          }
          // The schedule differs from the row in two ways: a usable empty reply replaces it, and
          // entries that are not plain records are dropped.
          if (l.dateTimeLine.usable)
            timeline = l.dateTimeLine.rows!.filter(
              (x) => x !== null && typeof x === 'object' && !Array.isArray(x),
            );
          expect(card.state.onAirList).toEqual(row);
          expect(card.state.timeline).toEqual(timeline);
          await advance(1000);
          // the logo is measured 700 ms after each good row, and only then
          expect(env.services.imageSize.asked).toHaveLength(measured);
          expect([0, 400]).toContain(card.state.logoWidth);
          const first = card.state.onAirList?.[0];
          // The fuzzed `thumbImg` may be missing or no string at all; `still` must then fall back
          // to the placeholder address.
          if (first) expect(typeof card.still(first)).toBe('string');
        }
        // Ends the refresh interval, which would otherwise go on asking after the run.
        card.close();
      },
    ),
  ],
};
