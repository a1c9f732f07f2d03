// The information tab's head: its reply-fuzz case, over any title record (run by test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbRow } from '../../../test/fuzz';
import { CLIP_BUTTONS, CLIP_MISSING, infoLines, pressClip, rankLabel } from './ContentInfoHeadLogic';
import { htmlRuns } from './htmlRuns';

/**
 * The record fields the generator fills: those behind the lines and the badge, the synopsis and
 * the three clip addresses.
 */
const FIELDS = [
  'title',
  'rank',
  'director',
  'genreName',
  'production',
  'number',
  'restrictionCode',
  'makeYear',
  'synopsis',
  'opening',
  'ending',
  'pv',
];

/**
 * The filter drops null and bare values, since the case reads fields straight off the record. The
 * fixed record adds playable addresses, a blank one of two spaces and a numeric makeYear.
 */
const record = fc.oneof(
  arbRow(FIELDS).filter((v) => v !== null && typeof v === 'object'),
  fc.constant({ opening: 'http://v/op.m3u8', ending: '  ', pv: 'http://v/pv.m3u8', makeYear: 202104 }),
) as fc.Arbitrary<Record<string, unknown>>;

export const cases: LogicCases = {
  replies: [
    fuzzed(
      'head: any title record gives six text lines, and a clip plays only with an address',
      record,
      async (rec) => {
        const env = makeTestEnv();
        const lines = infoLines(rec);
        expect(lines.map((l) => l.label)).toEqual(['감독', '장르', '제작', '화수', '등급', '방송']);
        for (const l of lines) expect(typeof l.value).toBe('string');
        expect(typeof rankLabel(rec.rank)).toBe('string');
        // Nothing is expected of the result; the check is that no synopsis value makes it throw.
        htmlRuns(rec.synopsis);
        for (const { kind } of CLIP_BUTTONS) {
          const played: string[] = [];
          // Emptied per button, as the three share one alert and earlier messages would otherwise
          // be counted again.
          env.services.alert.shown = [];
          pressClip(kind, rec, env.services.alert, (k) => played.push(k));
          const url = rec[kind];
          // Restates the rule of `pressClip`: text that is more than spaces.
          const playable = typeof url === 'string' && url.trim() !== '';
          expect(played).toEqual(playable ? [kind] : []);
          expect(env.services.alert.shown.map((a) => a.title)).toEqual(playable ? [] : [CLIP_MISSING[kind]]);
        }
      },
    ),
  ],
};
