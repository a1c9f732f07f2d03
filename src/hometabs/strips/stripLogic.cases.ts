// The home tab's title strips' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, serve, withHead } from '../../../test/fuzz';
import type { LeakCase } from '../../../test/leakCheck';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import type { LogicBase } from '@/app/core/LogicBase';
import { sameCodeLabel } from './cards';
import {
  MonthTopStripLogic,
  SameTimeStripLogic,
  UpdateStripLogic,
  WatchingStripLogic,
  type StripState,
} from './stripLogic';

const TITLES = [{ contentSerial: 1004, title: '하늘섬 탐정단', img1: 'http://img/p.png' }];
/**
 * Adds the fields that a wide episode card reads to those of a plain card.
 */
const EPISODE_FIELDS = [
  ...CARD_FIELDS,
  'subTitle',
  'contentPartSerial',
  'subPartSerial2',
  'pos',
  'mediaTime',
];

/** Each strip: its name, its call, what the call answers and the strip's logic. */
const STRIPS: [string, string, unknown, (env: TestEnv) => LogicBase<StripState>][] = [
  ['watching', 'viewContent', envelope(0, TITLES), (env) => new WatchingStripLogic(env)],
  ['update', 'updateContent', envelope(0, TITLES), (env) => new UpdateStripLogic(env)],
  ['simulcast', 'sameTime', envelope(0, TITLES, { sameCode: 202101 }), (env) => new SameTimeStripLogic(env)],
  ['monthly top', 'pupulaMonth', envelope(0, TITLES), (env) => new MonthTopStripLogic(env)],
];

/**
 * sameCode comes as a number or as text because the simulcast strip stores either one unchanged;
 * the other three strips do not read it.
 */
const stripReply = withHead(arbReply(EPISODE_FIELDS), { sameCode: fc.constantFrom(202101, '202304') });

/**
 * Both lists are built from STRIPS, so a strip added to that table gets a leak case and a fuzz
 * case.
 */
export const cases: LogicCases = {
  leaks: STRIPS.map(([name, call, reply, make]): LeakCase => ({
    name: name === 'watching' ? 'watching strip of a member' : `${name} strip`,
    stack: ['Home'],
    replies: { [call]: reply },
    // Hands the strip back still open, unlike the fuzz cases below, which close their own.
    async drive({ env }) {
      // Without a login id the watching strip returns before its request, and the scripted reply
      // would go unused.
      if (name === 'watching') env.store.setters.setLoginId('member1');
      const strip = make(env);
      strip.open();
      return strip;
    },
  })),
  replies: STRIPS.map(([name, call, , make]) =>
    fuzzed(`${name} strip: the rows of a usable reply, else empty`, stripReply, async (r) => {
      const env = makeTestEnv();
      // Set for all the strips, since the watching strip must send its one request too for the
      // call count below to hold.
      env.store.setters.setLoginId('member1');
      serve(env, { [call]: r });
      const strip = make(env);
      strip.open();
      await flush();
      expect(env.http.calls(call)).toHaveLength(1);
      // A refused reply leaves the list undefined, not empty.
      expect(strip.state.contentList).toEqual(r.usable ? r.rows : undefined);
      // This strip overrides take() to keep sameCode with the rows, so both must come from the
      // same reply or both stay unset.
      if (strip instanceof SameTimeStripLogic) {
        expect(strip.state.sameCode).toEqual(r.usable ? wireHead(r)?.sameCode : undefined);
        expect(typeof sameCodeLabel(strip.state.sameCode)).toBe('string');
      }
      strip.close();
    }),
  ),
};
