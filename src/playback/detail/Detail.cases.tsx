// The title scene's view-fuzz case (run by test/viewFuzz.test.tsx): Detail with its player, title
// block, broadcast boxes and its three tabs, drawn from fuzzed rows.
import React from 'react';
import fc from 'fast-check';
import { fireEvent } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbFieldRow, arbJson, arbRowList, arbTexty, junkTexts, settle } from '../../../test/viewCheck';
import { PART } from '../episodes/ContentPartList.cases';
import { INFO, STEP } from '../info/ContentInfoTab.cases';
import { REVIEW } from '../reviews/StarCommentTab.cases';
import { Detail } from './Detail';

/**
 * Names of the columns of a rerun row, shared by the live and the TV box; arbRowList fills them
 * with arbitrary values.
 */
const RERUN = ['mm', 'dd', 'weekName', 'startTime', 'part'];

/**
 * Episode rows with their prices as numbers: the price line is built by the episode rules, with the
 * amount formatter, which reads "NaN" for a missing amount.
 */
const arbParts = fc
  .tuple(arbRowList(PART), fc.array(fc.nat(50000), { minLength: 10, maxLength: 10 }))
  .map(([rows, prices]) =>
    rows.map((r, i) =>
      r !== null && typeof r === 'object'
        ? { ...r, vodPrice: prices[2 * i], downPrice: prices[2 * i + 1] }
        : r,
    ),
  );

/**
 * One draw holds all the replies of one run, so a failing case can be replayed from this value
 * alone. In parts, row i takes prices 2i and 2i + 1 of the ten drawn, so row 4 takes the last
 * pair, 8 and 9.
 */
const detailRows = fc.record({
  member: fc.boolean(),
  info: arbFieldRow(INFO),
  parts: arbParts,
  reviews: arbRowList(REVIEW),
  con: arbJson,
  live: fc.record({ str: arbTexty, reruns: arbRowList(RERUN) }),
  tv: fc.record({ str: arbTexty, reruns: arbRowList(RERUN) }),
  goods: arbRowList(['cnt', 'goodSerial']),
  steps: arbRowList(STEP),
  stills: arbRowList(['photo']),
  relations: arbRowList(CARD_FIELDS),
  counts: arbFieldRow(['stepCount', 'stillCount', 'relationCount']),
  avgCount: arbJson,
  sexes: arbRowList(['man', 'woman']),
  ages: arbRowList(['age10', 'age20', 'age30', 'age40', 'age50']),
});

/**
 * Inferred from the arbitrary, so a field added to detailRows is typed in serveDetail without a
 * second declaration.
 */
type DetailRows = typeof detailRows extends fc.Arbitrary<infer T> ? T : never;

/**
 * Turns one draw into the scripted replies. Most rows travel in an envelope with code 0, while
 * contentInfoCount answers with a bare array holding the counts row.
 */
function serveDetail(env: TestEnv, v: DetailRows) {
  if (v.member) env.store.setters.setLoginId('member1');
  env.http
    .on('itemInfo', envelope(0, [v.info]))
    .on('itemPart', envelope(0, v.parts))
    .on('starComment', envelope(0, v.reviews, { con: v.con, pageCount: 1 }))
    .on('contentLiveInfo', envelope(0, v.live.reruns, { str: v.live.str }))
    .on('contentTvInfo', envelope(0, v.tv.reruns, { str: v.tv.str }))
    .on('goodCount', envelope(0, v.goods))
    .on('contentZzim', envelope(100))
    .on('contentAlram', envelope(0))
    .on('contentInfoCount', [v.counts])
    .on('stepList', envelope(0, v.steps))
    .on('stillcut', envelope(0, v.stills))
    .on('relationContent', envelope(0, v.relations))
    .on('starRating', envelope(0, [], { avgCount: v.avgCount }))
    .on('sexViewSum', envelope(0, v.sexes))
    .on('ageViewSum', envelope(0, v.ages));
}

export const cases: ViewCases = {
  scene: 'Detail',
  views: [
    fuzzed(
      'Detail draws any title record, episodes, broadcast times, information blocks and reviews',
      detailRows,
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        // The replies have to be in place before the render, because the scene sends its first
        // requests as it opens.
        serveDetail(env, v);
        const view = renderWithEnv(<Detail contentSerial={1001} />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
          // The toggle is missing when neither broadcast box has something to show, so it is
          // looked up with a query that may return null.
          const more = view.queryByTestId('Detail.moreTimeline');
          if (more) {
            fireEvent.press(more);
            expect(junkTexts(view.toJSON(), v)).toEqual([]);
          }
          // The first tab is the one on show at the start and was checked above. Each press makes
          // a new body that fetches for itself, hence the settle before its texts are read.
          for (const tab of ['Detail.tab1', 'Detail.tab2']) {
            fireEvent.press(view.getByTestId(tab));
            await settle();
            expect(junkTexts(view.toJSON(), v)).toEqual([]);
          }
        } finally {
          // Runs after a failed expectation too, so no mounted scene is left behind for the next
          // draw or a shrinking step.
          view.unmount();
        }
      },
    ),
  ],
};
