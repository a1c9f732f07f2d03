// A title's views drawn from fuzzed rows: Detail with its player, title block, broadcast boxes and
// its three tabs, the full-screen episode panel, the cash sheet and the next-episode button.
// Nothing throws, and no text a field brings reads "[object Object]", "undefined", "NaN", "null",
// "true" or "false".
import React from 'react';
import fc from 'fast-check';
import { fireEvent } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from './appEnv';
import { envelope } from './scriptedServer';
import { renderWithEnv } from './render';
import {
  arbFieldRow,
  arbJson,
  arbRowList,
  arbTexty,
  junkTexts,
  muteRowNoise,
  settle,
  UNCONVERTIBLE,
  unconvertibleRow,
  viewProperty,
} from './viewCheck';
import { Detail } from '../src/playback/detail/Detail';
import { ContentPartList } from '../src/playback/episodes/ContentPartList';
import { ContentInfoTab } from '../src/playback/info/ContentInfoTab';
import { StarCommentTab } from '../src/playback/reviews/StarCommentTab';
import { EpisodePanel } from '../src/playback/panels/EpisodePanel';
import { UsePointSheet } from '../src/playback/cash/UsePointSheet';
import { NextPlayButton } from '../src/playback/nextplay/NextPlayButton';
import { playerTitleLabel } from '../src/playback/player/playerLayout';

/**
 * Feeds the fuzzed record of Detail and, further down, the unconvertible `contentInfo` handed
 * straight to the information tab.
 */
const INFO = [
  'title',
  'otitle',
  'imageLO',
  'imageSL',
  'imageL',
  'thumbImg',
  'synopsis',
  'makeYear',
  'restrictionCode',
  'genreName',
  'director',
  'production',
  'number',
  'rank',
  'opening',
  'ending',
  'pv',
  'contentPartSerial',
  'part',
  'subTitle',
  'init_subTitle',
];
/**
 * The prices are left out on purpose: `arbParts` adds them as numbers. It draws ten per list and
 * gives row i the entries 2i and 2i + 1, so row 0 takes 0 and 1, and row 4 takes 8 and 9. Ten
 * therefore cover five rows; longer lists would need more prices. Entries that are null or not
 * objects pass through untouched.
 */
const PART = [
  'contentPartSerial',
  'subPartSerial2',
  'part',
  'subTitle',
  'contentEpisode',
  'img',
  'img1',
  'mediaTime',
  'pos',
  'updateDate',
  'chkFree',
  'downSupport',
  'downActive',
  'downExist',
];
const REVIEW = ['idx', 'userid', 'nicName', 'charac_img', 'content', 'regDate', 'contentValue'];
const RERUN = ['mm', 'dd', 'weekName', 'startTime', 'part'];
const STEP = ['stepIdx', 'stepName', 'stepImage', 'kname', 'comment'];
const RELATION = ['contentSerial', 'title', 'img1', 'restrictionCode', 'cashOnly'];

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

beforeEach(() => {
  muteRowNoise();
});

/**
 * `live` and `tv` have the same shape: `reruns` become the rows of their reply and `str` travels
 * beside them. `con` and `avgCount` are any JSON, since they too sit beside the rows and not in
 * them.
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
  relations: arbRowList(RELATION),
  counts: arbFieldRow(['stepCount', 'stillCount', 'relationCount']),
  avgCount: arbJson,
  sexes: arbRowList(['man', 'woman']),
  ages: arbRowList(['age10', 'age20', 'age30', 'age40', 'age50']),
});

type DetailRows = typeof detailRows extends fc.Arbitrary<infer T> ? T : never;

/**
 * Call this before rendering, so that the login and the replies are there when Detail mounts. Not
 * every reply is fuzzed: `contentZzim` and `contentAlram` give fixed codes. `contentInfoCount` is
 * the one answered with a bare list instead of an envelope, and a new reply must keep to the form
 * its call expects.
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

test('Detail draws any title record, episodes, broadcast times, information blocks and reviews', async () => {
  await viewProperty(detailRows, async (v) => {
    const env = makeTestEnv({ stack: ['Home', 'Detail'] });
    serveDetail(env, v);
    const view = renderWithEnv(<Detail contentSerial={1001} />, env);
    try {
      // The texts are checked only after settling; checked at once, the tree could still be the
      // one drawn before the replies came in.
      await settle();
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
      // This button may be missing for some drawn rows, so it is looked up with the query that
      // gives null. The tabs below use `getByTestId`, which throws, because they must be there
      // whatever the rows hold.
      const more = view.queryByTestId('Detail.moreTimeline');
      if (more) {
        fireEvent.press(more);
        expect(junkTexts(view.toJSON(), v)).toEqual([]);
      }
      // The tab open at the start was covered by the first check above. Each press is followed by
      // its own settling, so that whatever the newly opened tab loads is drawn before its texts
      // are read.
      for (const tab of ['Detail.tab1', 'Detail.tab2']) {
        fireEvent.press(view.getByTestId(tab));
        await settle();
        expect(junkTexts(view.toJSON(), v)).toEqual([]);
      }
    } finally {
      view.unmount();
    }
  });
});

test('the episode panel draws any episode rows', async () => {
  // These rows come from `arbRowList` directly and carry no added prices, unlike those given to
  // Detail. `currentPart` is a prop and not part of the reply, so it is fuzzed on its own.
  const rows = fc.record({ parts: arbRowList(PART), currentPart: arbJson });
  await viewProperty(rows, async (v) => {
    const env = makeTestEnv();
    env.http.on('itemPart', envelope(0, v.parts));
    const view = renderWithEnv(
      <EpisodePanel
        _episodeShow={() => undefined}
        contentSerial={1001}
        videoWidth={640}
        videoHeight={360}
        resizeMode="full"
        _onPlay={() => undefined}
        currentContentPartSerial={undefined}
        currentPart={v.currentPart}
      />,
      env,
    );
    try {
      await settle();
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});

test("the cash sheet draws any episode row beside the reply's figures", async () => {
  // Only the row is fuzzed with odd values; the figures stay whole numbers from 0 up. Their ranges
  // overlap, so a run may have plenty of points (100000 against 500) or too few (0 against 5000).
  const rows = fc.record({
    rows: arbRowList(['img', 'title', 'subTitle']),
    userPoint: fc.nat(100000),
    payPoint: fc.nat(5000),
    gubun: fc.constantFrom('vod', 'down'),
  });
  await viewProperty(rows, async (v) => {
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    env.http.on(
      'getPoint',
      envelope(0, v.rows, { userPoint: v.userPoint, payPoint: v.payPoint, exception: 'N' }),
    );
    const view = renderWithEnv(
      <UsePointSheet
        usePointGubun={v.gubun}
        contentSerial={1001}
        subPartSerial2={50101}
        _hideUsePoint={() => undefined}
      />,
      env,
    );
    try {
      await settle();
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});

test('the next-episode button draws any next row', async () => {
  const rows = fc.record({
    next: arbRowList(['subPartSerial2', 'part']),
    autoNext: fc.constantFrom('Y', 'N'),
  });
  await viewProperty(rows, async (v) => {
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    // Set before mounting, so the button's first draw already sees the drawn setting, Y or N.
    env.store.setters.setAutoNext(v.autoNext);
    env.http.on('nextPlayInfo', envelope(0, v.next));
    const view = renderWithEnv(
      <NextPlayButton contentPartSerial={30101} videoWidth={640} _onPlay={() => undefined} />,
      env,
    );
    try {
      await settle();
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});

const noop = () => undefined;

/** A two-row list of rows whose every field cannot be made a text; `plain` fields beside. */
const unconvertibleRows = (fields: string[], plain: Record<string, unknown> = {}) => [
  unconvertibleRow(fields, plain),
  unconvertibleRow(fields, plain),
];

// Rows whose fields cannot be made a text, for the views that read them without a logic rule
// between (Detail itself reads its record through rules that throw on them).
const unconvertibleCases: [string, (env: TestEnv) => React.ReactElement][] = [
  [
    'the episode list',
    (env) => {
      // The prices are passed as `plain` numbers, 500 and 1500, for the same reason as in
      // `arbParts`: the amount formatter needs real amounts. The other fields in the list stay
      // unconvertible.
      env.http.on('itemPart', envelope(0, unconvertibleRows(PART, { vodPrice: 500, downPrice: 1500 })));
      return (
        <ContentPartList
          contentSerial={1001}
          genreName={UNCONVERTIBLE as string}
          restrictionCode={UNCONVERTIBLE as string}
          _onPlay={noop}
          currentContentPartSerial={UNCONVERTIBLE}
          _pos="vod"
        />
      );
    },
  ],
  [
    'the episode panel',
    (env) => {
      // No prices are given here, matching the fuzzed panel test above.
      env.http.on('itemPart', envelope(0, unconvertibleRows(PART)));
      return (
        <EpisodePanel
          _episodeShow={noop}
          contentSerial={1001}
          videoWidth={640}
          videoHeight={360}
          resizeMode="full"
          _onPlay={noop}
          currentContentPartSerial={UNCONVERTIBLE}
          currentPart={UNCONVERTIBLE}
        />
      );
    },
  ],
  [
    'the information tab',
    (env) => {
      // The counts are real numbers and agree with the lists: each of the three replies holds the
      // two rows that `unconvertibleRows` builds.
      env.http
        .on('contentInfoCount', [{ stepCount: 2, stillCount: 2, relationCount: 2 }])
        .on('stepList', envelope(0, unconvertibleRows(STEP)))
        .on('stillcut', envelope(0, unconvertibleRows(['photo'])))
        .on('relationContent', envelope(0, unconvertibleRows(RELATION)));
      return (
        <ContentInfoTab
          contentSerial={1001}
          contentInfo={unconvertibleRow(INFO)}
          _playPv={noop}
          scrollGenre={noop}
        />
      );
    },
  ],
  [
    'the review tab',
    (env) => {
      // The reviews reach this tab through `commentList`, so the scripted reply has no rows and
      // brings only the unconvertible average.
      env.http.on('starRating', envelope(0, [], { avgCount: UNCONVERTIBLE }));
      return (
        <StarCommentTab
          contentSerial={1001}
          commentList={unconvertibleRows(REVIEW)}
          con={2}
          _getDataComment={noop}
          _delete={noop}
          _scrollToWrite={noop}
        />
      );
    },
  ],
  [
    'the cash sheet',
    (env) => {
      // The figures beside the rows stay numbers, with 3000 points held against 500 to pay, so the
      // unconvertible values are confined to the row's own fields.
      env.http.on(
        'getPoint',
        envelope(0, unconvertibleRows(['img', 'title', 'subTitle']), {
          userPoint: 3000,
          payPoint: 500,
          exception: 'N',
        }),
      );
      return (
        <UsePointSheet usePointGubun="vod" contentSerial={1001} subPartSerial2={50101} _hideUsePoint={noop} />
      );
    },
  ],
  [
    'the next-episode button',
    (env) => {
      env.http.on('nextPlayInfo', envelope(0, unconvertibleRows(['subPartSerial2', 'part'])));
      return <NextPlayButton contentPartSerial={30101} videoWidth={640} _onPlay={noop} />;
    },
  ],
];

// The first entry of each pair fills the `%s` in the test name, which is why the body leaves it
// unused.
test.each(unconvertibleCases)('%s draws rows whose fields cannot be made a text', async (_name, make) => {
  const env = makeTestEnv();
  env.store.setters.setLoginId('member1');
  // `make(env)` is evaluated before `renderWithEnv` is entered, so each case has registered its
  // replies by the time its view mounts. A new case must do the same inside its function.
  const view = renderWithEnv(make(env), env);
  await settle();
  expect(junkTexts(view.toJSON(), [])).toEqual([]);
});

test("the player's top bar shows an episode's subtitle text, and no junk for any other value", () => {
  // The label comes from a plain function, so a synchronous property is enough: no environment, no
  // rendering, no settling.
  fc.assert(
    fc.property(arbJson, (currentSubTitle) => {
      const label = playerTitleLabel({ playGubun: 'content', gubun: undefined, currentSubTitle });
      // A string must come back unchanged, even one that reads "null". For other values the
      // pattern lets through an empty label or the characters of a number, such as 12.5, -3 or
      // 1e+21, while "NaN", "true" and "[object Object]" each hold a character outside the set and
      // fail.
      if (typeof currentSubTitle === 'string') expect(label).toBe(currentSubTitle);
      else expect(label).toMatch(/^[-\d.e+]*$/);
    }),
  );
});
