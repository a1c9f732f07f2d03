// The VOD tab's strips' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, countish, serve, withHead } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { readCount } from '@/app/core/format';
import { SameGenreStripLogic, YearTopStripLogic, ZzimStripLogic, ZZIM_PAGE_SIZE } from './vodStripLogic';

/**
 * One row serves as a title and as a match: its `genreCode` is what lets the same-genre strip go
 * on to its second call.
 */
const TITLES = [{ contentSerial: 1009, title: '달빛 수사일지', genreCode: 'G05', img1: 'http://img/p.png' }];
const ZZIM_FIELDS = [...CARD_FIELDS, 'img', 'genreName', 'sameCode', 'wishFlag', 'contentSysnopsis'];

export const cases: LogicCases = {
  leaks: [
    {
      name: 'wish strip of a member',
      stack: ['Home'],
      replies: { myZzim: envelope(0, TITLES, { con: 1, pageCount: 1 }) },
      // The login has to be set before `open()`, because a guest's wish strip sends no request and
      // there would be nothing to leave pending.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const strip = new ZzimStripLogic(env);
        strip.open();
        return strip;
      },
    },
    {
      name: 'same-genre strip: the match held',
      stack: ['Home'],
      replies: { matchingOne: envelope(0, TITLES), sameGenreContent: envelope(0, TITLES) },
      // With no flush the match is still unanswered, so the strip is handed over before its second
      // call has gone out.
      async drive({ env }) {
        const strip = new SameGenreStripLogic(env, 0);
        strip.open();
        return strip;
      },
    },
    {
      name: 'same-genre strip: the genre’s titles held',
      stack: ['Home'],
      replies: { matchingOne: envelope(0, TITLES), sameGenreContent: envelope(0, TITLES) },
      held: ['sameGenreContent'],
      // The flush lets the match through, and the strip then sends `sameGenreContent`, which
      // `held` keeps unanswered. The strip is therefore handed over between its two replies.
      async drive({ env }) {
        const strip = new SameGenreStripLogic(env, 0);
        strip.open();
        await flush();
        return strip;
      },
    },
    {
      name: 'year top strip',
      stack: ['Home'],
      replies: { pupulaYear: envelope(0, TITLES) },
      async drive({ env }) {
        const strip = new YearTopStripLogic(env);
        strip.open();
        return strip;
      },
    },
  ],
  replies: [
    fuzzed(
      'wish strip: page 1 of a good reply with a count, else empty; nothing without a reply',
      withHead(arbReply(ZZIM_FIELDS), { con: countish, pageCount: countish }),
      async (r) => {
        const env = makeTestEnv();
        env.store.setters.setLoginId('member1');
        serve(env, { myZzim: r });
        const strip = new ZzimStripLogic(env);
        strip.open();
        await flush();
        const head = wireHead(r);
        // All three must hold: code 0, a count above 0 and a real array. A reply with code 0,
        // `con` 0 and one row therefore still expects an empty list.
        const good = intCode(head) === 0 && readCount(head?.con) > 0 && Array.isArray(head?.listData);
        // Without a readable head the list stays undefined, which keeps "no reply" apart from the
        // empty list that a refused or countless reply gives.
        const expected = !head
          ? undefined
          : good
            ? (head!.listData as unknown[]).slice(0, ZZIM_PAGE_SIZE)
            : [];
        expect(strip.state.list).toEqual(expected);
        strip.close();
      },
    ),
    fuzzed(
      'same-genre strip: the genre is asked only after a match with rows; its titles only from a usable reply',
      fc.record({
        matchingOne: arbReply(['title', 'genreCode']),
        sameGenreContent: arbReply(CARD_FIELDS),
      }),
      async (r) => {
        const env = makeTestEnv();
        serve(env, r);
        const strip = new SameGenreStripLogic(env, 0);
        strip.open();
        await flush();
        // A usable match can still have no rows, and then there is no genre to ask for.
        const matched = r.matchingOne.usable && (r.matchingOne.rows ?? []).length > 0;
        // a genre no address can carry (a lone surrogate) is not sent
        const first = (r.matchingOne.rows ?? [])[0] as { genreCode?: unknown } | null | undefined;
        // The first row may be null or a bare value. Its code is then undefined, and the genre
        // call is still expected to go out.
        const code = first !== null && typeof first === 'object' ? first.genreCode : undefined;
        // Proper surrogate pairs are removed first, so any surrogate left over is a lone one,
        // which URL encoding rejects. An emoji's two halves vanish and the code can be sent; one
        // half alone remains and blocks the call.
        const sendable =
          typeof code !== 'string' ||
          !/[\ud800-\udfff]/.test(code.replace(/[\ud800-\udbff][\udc00-\udfff]/g, ''));
        expect(env.http.calls('sameGenreContent')).toHaveLength(matched && sendable ? 1 : 0);
        // The match is kept even when its genre can't be sent, so the strip's title doesn't depend
        // on the second call.
        expect(strip.state.genreList).toEqual(matched ? r.matchingOne.rows : undefined);
        expect(strip.state.contentList).toEqual(
          matched && sendable && r.sameGenreContent.usable ? r.sameGenreContent.rows : undefined,
        );
        strip.close();
      },
    ),
    fuzzed('year top strip: the rows of a usable reply, else empty', arbReply(CARD_FIELDS), async (r) => {
      const env = makeTestEnv();
      serve(env, { pupulaYear: r });
      const strip = new YearTopStripLogic(env);
      strip.open();
      await flush();
      // An unusable reply leaves the list undefined here, unlike the wish strip, which turns a
      // refusal into an empty list.
      expect(strip.state.contentList).toEqual(r.usable ? r.rows : undefined);
      strip.close();
    }),
  ],
};
