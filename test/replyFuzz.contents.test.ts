// Every call of the home tab's sections, the information tab and the reviews tab gets arbitrary
// replies: nothing throws, no promise is left rejected, an unusable reply leaves the state as it
// was, and a usable one is taken.
import fc from 'fast-check';
import type { LogicBase } from '../src/app/core/LogicBase';
import { envelopeHead } from '../src/app/server/ServerClient';
import { homeThemes, HomeTabLogic } from '../src/hometabs/hometab/HomeTabLogic';
import { OnAirCardLogic, PLACEHOLDER_PATH, REFRESH_MS } from '../src/hometabs/onair/OnAirCardLogic';
import { sameCodeLabel } from '../src/hometabs/strips/cards';
import {
  MonthTopStripLogic,
  SameTimeStripLogic,
  UpdateStripLogic,
  WatchingStripLogic,
  type StripState,
} from '../src/hometabs/strips/stripLogic';
import { TagWorksStripLogic, ThemeWorksStripLogic } from '../src/hometabs/themes/worksStripLogic';
import { DetailLogic } from '../src/playback/detail/DetailLogic';
import { ContentInfoTabLogic } from '../src/playback/info/ContentInfoTabLogic';
import {
  CLIP_BUTTONS,
  CLIP_MISSING,
  infoLines,
  pressClip,
  rankLabel,
} from '../src/playback/info/ContentInfoHeadLogic';
import { htmlRuns } from '../src/playback/info/htmlRuns';
import {
  RelationContentListLogic,
  StepListLogic,
  StillCutListLogic,
} from '../src/playback/info/InfoBlockLogic';
import { REVIEW_DELETE_REFUSED, REVIEW_DELETED } from '../src/playback/reviews/reviewPages';
import {
  ageColumns,
  AgeViewSumLogic,
  avgText,
  sexShares,
  SexViewSumLogic,
  StarRatingBoxLogic,
} from '../src/playback/reviews/reviewStatsLogic';
import {
  REVIEW_BARRED,
  REVIEW_SAVED,
  REVIEW_TWICE,
  StarCommentTabLogic,
} from '../src/playback/reviews/StarCommentTabLogic';
import { FakeVideoPlayer } from '../src/platform/fakes';
import { makeTestEnv, type TestEnv } from './appEnv';
import { arbReply, arbRow, property, serve, type FuzzedReply, junk } from './fuzz';
import { envelope, HttpReply } from './scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// Each property run builds a fresh environment, registers generated replies before the logic
// opens, flushes, compares the state with what the reply allows, and closes the logic. The
// expected values come from the reply itself: `usable` and `rows` describe its list, while
// `headOf` and `codeOf` read the fields and the code beside it. Calls made more than once in a run
// take their replies from `queue` in order, and the tests with delayed effects move the fake clock
// by hand.
quietFakeTimersEachTest();

// ---- local helpers

/** A count as a server might send it: whole numbers, texts, and everything that is not one. */
const countish = fc.oneof(
  fc.nat({ max: 500 }),
  fc.constantFrom<unknown>('12', '007', '-3', '3.5', '7abc', ' 4', '', -1, 2.5, 1e21, [4], true, null),
  junk,
);

/** A whole number of zero or more, as a number or a text of digits; NaN for anything else. */
function wholeCount(v: unknown): number {
  // The pattern admits digits only, so '007' gives 7, while '-3', '3.5', '7abc', ' 4' and the
  // empty text give NaN. Without it, `Number` would turn ' 4' into 4 and the empty text into 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  // Rejects numbers that are negative, fractional or too large to be exact: -1, 2.5 and 1e21 all
  // end as NaN.
  return Number.isSafeInteger(n) && n >= 0 ? n : NaN;
}

/** The reply as the screen receives it: through JSON, then element 0, when it is an envelope. */
function headOf(r: FuzzedReply): Record<string, unknown> | undefined {
  if (r.reply instanceof HttpReply || r.reply instanceof Error) return undefined;
  // The round trip matters because JSON drops undefined fields and turns NaN into null, so
  // expectations must be read from what survives it. The `?? null` covers an undefined reply,
  // which `JSON.stringify` would not turn into text that can be parsed.
  return envelopeHead(JSON.parse(JSON.stringify(r.reply ?? null)));
}

/** The result code of a reply that arrived, else undefined. */
const codeOf = (r: FuzzedReply): unknown => headOf(r)?.intReturn;

/** Adds the call's own fields beside `listData` in element 0 (when there is one), some missing. */
function withHead(
  arb: fc.Arbitrary<FuzzedReply>,
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<FuzzedReply> {
  // Each field is either a plausible value or junk, and the empty `requiredKeys` lets any of them
  // be absent, so one property covers good, wrong and missing fields.
  const extra = fc.record(
    Object.fromEntries(Object.entries(fields).map(([k, a]) => [k, fc.oneof(a, junk)])),
    { requiredKeys: [] },
  );
  return fc.tuple(arb, extra).map(([r, more]) => {
    const body = r.reply;
    // A body without an object at element 0 has nowhere to put the fields and passes through
    // unchanged.
    if (!Array.isArray(body) || body[0] === null || typeof body[0] !== 'object' || Array.isArray(body[0]))
      return r;
    // The added fields are spread last and win over fields of the same name, while `usable` and
    // `rows` are carried over as they were. Callers must therefore not pass `intReturn` or
    // `listData`, or the description would no longer match the body.
    return { ...r, reply: [{ ...(body[0] as object), ...more }, ...body.slice(1)] };
  });
}

/** Replies of a call whose reply is only a code: the codes the screen names among them. */
function arbCode(codes: number[]): fc.Arbitrary<FuzzedReply> {
  // Bare codes are mixed in so that the branches a screen names do come up. They are marked usable
  // whatever the code and carry no rows, so tests built on this judge by `codeOf` or `headOf`, not
  // by `usable`.
  return fc.oneof(
    arbReply(),
    fc
      .constantFrom(...codes)
      .map((c): FuzzedReply => ({ kind: 'rows', reply: [{ intReturn: c }], usable: true })),
  );
}

/** A call answered from a queue, one reply per request. */
function queue(env: TestEnv, name: string, replies: FuzzedReply[]): void {
  // Works on a copy, so the generated array stays whole. A request beyond the last reply gets a
  // 500, and so does one whose queued reply is null or undefined.
  const left = [...replies];
  env.http.on(name, () => left.shift()?.reply ?? new HttpReply(500));
}

function member(env: TestEnv): void {
  env.store.setters.setLoginId('member1');
}

const CONTENT_FIELDS = ['contentSerial', 'title', 'img1', 'restrictionCode', 'cashOnly'];
const EPISODE_FIELDS = [
  ...CONTENT_FIELDS,
  'subTitle',
  'contentPartSerial',
  'subPartSerial2',
  'pos',
  'mediaTime',
];

// ---- the home tab

describe('home tab', () => {
  test('theme and tag lists: kept only from a usable reply', async () => {
    // The two replies are generated independently, so a run can pair a usable list with a broken
    // one; each list must then follow its own reply alone.
    const replies = fc.record({ themeTop3: arbReply(['themeSerial']), tagTop3: arbReply(['tagCode']) });
    await property(replies, async (r) => {
      const env = makeTestEnv();
      serve(env, r);
      const tab = new HomeTabLogic(env);
      tab.open();
      await flush();
      expect(tab.state.themeList).toEqual(r.themeTop3.usable ? r.themeTop3.rows : undefined);
      expect(tab.state.tagList).toEqual(r.tagTop3.usable ? r.tagTop3.rows : undefined);
      expect(homeThemes(tab.state.themeList).length).toBeLessThanOrEqual(3);
      tab.close();
    });
  });

  // Test title, call name and a factory; a factory because each property run needs a logic built
  // on its own environment.
  const STRIPS: [string, string, (env: TestEnv) => LogicBase<StripState>][] = [
    ['watching', 'viewContent', (env) => new WatchingStripLogic(env)],
    ['update', 'updateContent', (env) => new UpdateStripLogic(env)],
    ['simulcast', 'sameTime', (env) => new SameTimeStripLogic(env)],
    ['monthly top', 'pupulaMonth', (env) => new MonthTopStripLogic(env)],
  ];

  test.each(STRIPS)('%s strip: the rows of a usable reply, else empty', async (_name, call, make) => {
    // The code is added to the reply of every strip, though only the simulcast strip is expected
    // to keep it. It comes as a number, as text or as junk, and the label must be a string for
    // each.
    const reply = withHead(arbReply(EPISODE_FIELDS), { sameCode: fc.constantFrom(202101, '202304') });
    await property(reply, async (r) => {
      const env = makeTestEnv();
      member(env);
      serve(env, { [call]: r });
      const strip = make(env);
      strip.open();
      await flush();
      // Exactly one request per opening, so an unusable reply must not set off a retry within the
      // flush.
      expect(env.http.calls(call)).toHaveLength(1);
      expect(strip.state.contentList).toEqual(r.usable ? r.rows : undefined);
      if (strip instanceof SameTimeStripLogic) {
        expect(strip.state.sameCode).toEqual(r.usable ? headOf(r)?.sameCode : undefined);
        expect(typeof sameCodeLabel(strip.state.sameCode)).toBe('string');
      }
      strip.close();
    });
  });

  test('on-air card: the row and the schedule each keep their last usable reply across refreshes', async () => {
    const load = fc.record({
      onAir: arbReply(['thumbImg', 'imageLO', 'title', 'subTitle']),
      dateTimeLine: arbReply(['idx', 'title', 'outputStart', 'outputEnd', 'img']),
    });
    await property(fc.array(load, { minLength: 1, maxLength: 3 }), async (loads) => {
      const env = makeTestEnv();
      const placeholder = `${env.store.imgUrl}${PLACEHOLDER_PATH}`;
      // Registered before the card opens, so that measuring the placeholder has an answer; its
      // width is the 400 allowed for `logoWidth` below.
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
      // `row` and `timeline` model what the card should be showing. They live outside the loop
      // because a bad refresh must leave the values of an earlier round in place.
      let row: unknown[] | undefined;
      let timeline: unknown[] | undefined;
      let measured = 0;
      for (const [i, l] of loads.entries()) {
        // The first round is answered by the opening itself. Later rounds add this wait to the
        // 1000 ms that ended the round before, which makes exactly one refresh interval, so each
        // round uses up one reply from each queue.
        if (i > 0) await advance(REFRESH_MS - 1000);
        await flush();
        // A usable but empty list does not count here: the card keeps the row it had, and no new
        // measurement is expected.
        if (l.onAir.usable && l.onAir.rows!.length > 0) {
          row = l.onAir.rows;
          measured++;
        }
        // The schedule differs from the row: a usable empty list does replace it. Entries that are
        // not objects are dropped, so rows of null, 5 and one record leave just the record.
        if (l.dateTimeLine.usable)
          timeline = l.dateTimeLine.rows!.filter((x) => x !== null && typeof x === 'object');
        expect(card.state.onAirList).toEqual(row);
        expect(card.state.timeline).toEqual(timeline);
        await advance(1000);
        // the logo is measured 700 ms after each good row, and only then
        expect(env.services.imageSize.asked).toHaveLength(measured);
        expect([0, 400]).toContain(card.state.logoWidth);
        const first = card.state.onAirList?.[0];
        if (first) expect(typeof card.still(first)).toBe('string');
      }
      card.close();
    });
  });

  test('theme strip: header and titles only from a usable reply', async () => {
    const reply = withHead(arbReply(CONTENT_FIELDS), {
      title: fc.constant('겨울 테마'),
      imageS: fc.constant('t.png'),
    });
    await property(reply, async (r) => {
      const env = makeTestEnv();
      serve(env, { getThemeSerial: r });
      const strip = new ThemeWorksStripLogic(env, 7);
      strip.open();
      await flush();
      const head = headOf(r);
      if (r.usable) {
        expect(strip.state).toMatchObject({ intReturn: 0, contentList: r.rows });
        // The header fields may be junk even in a usable reply. A text must be kept exactly; for
        // anything else the state need only hold some string.
        for (const k of ['title', 'imageS'] as const) {
          expect(typeof strip.state[k]).toBe('string');
          if (typeof head?.[k] === 'string') expect(strip.state[k]).toBe(head[k]);
        }
        expect(strip.picture()).toMatch(/\/theme\//);
      } else {
        // With nothing usable the strip stays at its starting values. Its list is then an empty
        // array, where the tag strip's is undefined.
        expect(strip.state).toMatchObject({ intReturn: -100, title: '', imageS: '', contentList: [] });
      }
      strip.close();
    });
  });

  test('tag strip: the tag and its titles only from a usable reply; the header opens that tag', async () => {
    const reply = withHead(arbReply(CONTENT_FIELDS), {
      tagCode: fc.constant('T02'),
      tag: fc.constant('고양이'),
    });
    await property(reply, async (r) => {
      const env = makeTestEnv({ stack: ['Home'] });
      serve(env, { getTag: r });
      const strip = new TagWorksStripLogic(env);
      strip.open();
      await flush();
      if (!r.usable) {
        expect(strip.state).toMatchObject({ tagCode1: '', tag: '' });
        expect(strip.state.contentList).toBeUndefined();
        // Leaves before the header is pressed, as there is no tag to open, but still closes the
        // strip.
        return strip.close();
      }
      const head = headOf(r);
      expect(strip.state.contentList).toEqual(r.rows);
      if (typeof head?.tag === 'string') expect(strip.state.tag).toBe(head.tag);
      strip._onHeader();
      // The expected route is built from the state, not from the reply, so it also holds when the
      // tag fields were junk. With the plain values it carries 'T02|' and a one-element list
      // holding the tag's name.
      expect(env.nav.stack.at(-1)).toEqual({
        name: 'TagSearch',
        params: { tagCode: `${strip.state.tagCode1}|`, strSearch: [strip.state.tag] },
      });
      expect(typeof strip.state.tagCode1).toBe('string');
      strip.close();
    });
  });
});

// ---- the information tab

describe('information tab', () => {
  test('similar-titles count: a whole count from the reply, else the count it had', async () => {
    const args = fc.record({
      reply: withHead(arbReply(), { relationCount: countish }),
      stripFirst: fc.boolean(),
    });
    await property(args, async ({ reply, stripFirst }) => {
      const env = makeTestEnv();
      serve(env, { contentInfoCount: reply });
      const tab = new ContentInfoTabLogic(env, { contentSerial: 1001 });
      tab.open();
      // the strip may report before the counts come
      if (stripFirst) tab._getCount(5);
      await flush();
      const n = wholeCount(headOf(reply)?.relationCount);
      // A whole count from the reply wins over the strip's: '12' gives 12 either way, while '7abc'
      // leaves 5 if the strip reported first and 0 if not. The result code plays no part, so a
      // count is taken even from a reply whose list is unusable.
      expect(tab.state.relationCount).toBe(Number.isNaN(n) ? (stripFirst ? 5 : 0) : n);
      expect(env.http.last('contentInfoCount')?.query).toEqual([['contentSerial', '1001']]);
      tab.close();
    });
  });

  // Test title, call name, the state key that holds the rows, and the row fields. `as const` keeps
  // the call names as literals for the choice of logic below.
  const BLOCKS = [
    ['characters', 'stepList', 'stepList', ['stepName', 'stepImage', 'kname', 'comment']],
    ['stills', 'stillcut', 'stillList', ['photo']],
    ['similar titles', 'relationContent', 'contentList', CONTENT_FIELDS],
  ] as const;

  test.each(BLOCKS)('%s: the rows of a usable reply, else nothing', async (_name, call, key, fields) => {
    await property(arbReply(fields), async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      serve(env, { [call]: r });
      const counts: number[] = [];
      const block =
        call === 'stepList'
          ? new StepListLogic(env, 1001)
          : call === 'stillcut'
            ? new StillCutListLogic(env, 1001)
            : new RelationContentListLogic(env, 1001, (n) => counts.push(n));
      block.open();
      await flush();
      expect((block.state as Record<string, unknown>)[key]).toEqual(r.usable ? r.rows : undefined);
      // The count is reported once per usable reply, a zero for an empty list included, and not at
      // all otherwise.
      if (block instanceof RelationContentListLogic) expect(counts).toEqual(r.usable ? [r.rows!.length] : []);
      if (block instanceof StillCutListLogic) {
        // Pressed in every run: the still screen may open only after a usable reply, and that
        // alone decides, not the number of rows.
        block._openStill(0);
        expect(env.nav.keys()).toEqual(r.usable ? ['Home', 'Detail', 'StillCut'] : ['Home', 'Detail']);
      }
      // Run only to show that no comment value makes the parser throw; a row may itself be null,
      // hence the optional access.
      if (block instanceof StepListLogic)
        for (const row of block.state.stepList ?? [])
          htmlRuns((row as { comment?: unknown } | null)?.comment);
      block.close();
    });
  });

  test('head: any title record gives six text lines, and a clip plays only with an address', async () => {
    const fields = [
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
    // Null and plain values are filtered out because the test reads fields from the record. The
    // fixed record makes sure that a real address and a blank one both have a chance to come up.
    const record = fc.oneof(
      arbRow(fields).filter((v) => v !== null && typeof v === 'object'),
      fc.constant({ opening: 'http://v/op.m3u8', ending: '  ', pv: 'http://v/pv.m3u8', makeYear: 202104 }),
    ) as fc.Arbitrary<Record<string, unknown>>;
    await property(record, async (rec) => {
      const env = makeTestEnv();
      const lines = infoLines(rec);
      expect(lines.map((l) => l.label)).toEqual(['감독', '장르', '제작', '화수', '등급', '방송']);
      for (const l of lines) expect(typeof l.value).toBe('string');
      expect(typeof rankLabel(rec.rank)).toBe('string');
      htmlRuns(rec.synopsis);
      for (const { kind } of CLIP_BUTTONS) {
        const played: string[] = [];
        // The environment is shared by all buttons of a run, so the alerts are emptied before each
        // press; otherwise an earlier button's alert would be counted again.
        env.services.alert.shown = [];
        pressClip(kind, rec, env.services.alert, (k) => played.push(k));
        const url = rec[kind];
        // An address of spaces counts as missing: '  ' trims to nothing, so the press must show
        // the alert for that clip and not call the play callback.
        const playable = typeof url === 'string' && url.trim() !== '';
        expect(played).toEqual(playable ? [kind] : []);
        expect(env.services.alert.shown.map((a) => a.title)).toEqual(playable ? [] : [CLIP_MISSING[kind]]);
      }
    });
  });
});

// ---- the reviews tab

describe('reviews tab', () => {
  test('sending a review: each reply code takes its own branch; no reply keeps the box as it was', async () => {
    await property(arbCode([0, -2, -3, 1]), async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      serve(env, { starCommentAdd: r });
      // Stands in for the detail screen: the tab asks its host to reload the reviews, and the mock
      // records when and for which page.
      const host = { contentSerial: 1003, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() };
      const tab = new StarCommentTabLogic(env, host);
      tab.open();
      tab._focus();
      tab._change('좋아요');
      await tab._write();
      const code = codeOf(r);
      const alerts = env.services.alert.shown.map((a) => a.message);
      if (code === 0) {
        expect(tab.toast.getMessage()?.text).toBe(REVIEW_SAVED);
        expect(tab.state.isFocus).toBe(false);
        // Success comes in steps: the toast and the loss of focus at once, the text emptied by
        // 1200 ms, and page 1 asked for once by 1700 ms.
        await advance(1200);
        expect(tab.state.comment).toBe('');
        await advance(500);
        expect(host._getDataComment.mock.calls).toEqual([[1]]);
      } else {
        expect(tab.toast.getMessage()).toBeNull();
        expect(tab.state).toMatchObject({ isFocus: true, comment: '좋아요' });
        // Longer than the 1700 ms of the success path, so a reload wrongly scheduled after a
        // failed send would have shown up by now.
        await advance(2000);
        expect(host._getDataComment).not.toHaveBeenCalled();
      }
      // Only -2 and -3 have messages of their own. Any other code, or no reply, shows no alert,
      // and the text stays in the box to be sent again.
      expect(alerts).toEqual(code === -2 ? [REVIEW_BARRED] : code === -3 ? [REVIEW_TWICE] : []);
      tab.close();
    });
  });

  const REVIEW_FIELDS = ['idx', 'userid', 'nicName', 'charac_img', 'content', 'regDate', 'contentValue'];
  const reviewPage = withHead(arbReply(REVIEW_FIELDS), { con: countish, pageCount: countish });
  const PAGE_1 = [{ idx: 1, userid: 'member2', content: '첫 리뷰', contentValue: 8 }];

  // The login and the player are in place before the caller opens the screen; opening is left to
  // the tests so that they can register replies and note the state first.
  function detail(env: TestEnv): DetailLogic {
    member(env);
    const d = new DetailLogic(env, { contentSerial: 1002 });
    d.attachVideo(new FakeVideoPlayer());
    return d;
  }

  // Picks out the four fields a page reply may change, so the rest of the screen's state does not
  // disturb the comparison.
  const reviewState = (d: DetailLogic) => {
    const { commentList, con, pageCount, gotoPage } = d.state;
    return { commentList, con, pageCount, gotoPage };
  };

  /** What a page reply makes of the list; the list as it was when the reply is unusable. */
  function expectedAfter(before: ReturnType<typeof reviewState>, page: number, r: FuzzedReply) {
    // Nothing moves on an unusable reply, `gotoPage` included, so the same page can be asked for
    // again.
    if (!r.usable) return before;
    const head = headOf(r)!;
    // Each count falls back on its own: with 31 held, '12' gives 12 and '7abc' keeps 31, whatever
    // happens to the other count.
    const or = (v: unknown, old: number) => (Number.isNaN(wholeCount(v)) ? old : wholeCount(v));
    // only records can be drawn as reviews
    const rows = r.rows!.filter((x) => x !== null && typeof x === 'object' && !Array.isArray(x));
    // Page 1 starts the list afresh and later pages are appended. The next page follows from the
    // page asked for, so reloading page 1 sets it back to 2.
    return {
      commentList: page === 1 ? rows : [...before.commentList, ...rows],
      con: or(head.con, before.con),
      pageCount: or(head.pageCount, before.pageCount),
      gotoPage: page + 1,
    };
  }

  test('review pages: page 1 from nothing, then page 2 after a good page 1', async () => {
    await property(fc.record({ first: reviewPage, second: reviewPage }), async ({ first, second }) => {
      // page 1, arbitrary
      let env = makeTestEnv({ stack: ['Home', 'Detail'] });
      queue(env, 'starComment', [first]);
      let d = detail(env);
      let before = reviewState(d);
      d.open();
      await flush();
      expect(reviewState(d)).toEqual(expectedAfter(before, 1, first));
      d.close();

      // page 2, arbitrary, after a page 1 that counted three pages
      env = makeTestEnv({ stack: ['Home', 'Detail'] });
      const good: FuzzedReply = {
        kind: 'rows',
        reply: envelope(0, PAGE_1, { con: 31, pageCount: 3 }),
        usable: true,
        rows: PAGE_1,
      };
      // The opening takes the good page and the explicit call below takes the arbitrary one, so
      // the order of the queue matters.
      queue(env, 'starComment', [good, second]);
      d = detail(env);
      d.open();
      await flush();
      before = reviewState(d);
      // Confirms the starting point; without it, a failed first page could pass for a correct
      // reaction to the second.
      expect(before).toMatchObject({ commentList: PAGE_1, con: 31, pageCount: 3, gotoPage: 2 });
      await d._getDataComment(2);
      expect(reviewState(d)).toEqual(expectedAfter(before, 2, second));
      expect(env.http.last('starComment')?.query).toEqual([
        ['contentSerial', '1002'],
        ['gotoPage', '2'],
        ['pageSize', '15'],
      ]);
      d.close();
    });
  });

  test('deleting a review: the toast and page 1 again on 0, the refusal on other codes, nothing without a reply', async () => {
    await property(arbCode([0, -1, 1]), async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      // The list call succeeds every time, so the number of its requests shows whether the
      // deletion led to a reload.
      env.http.on('starComment', envelope(0, PAGE_1, { con: 1, pageCount: 1 }));
      serve(env, { starCommentDel: r });
      const d = detail(env);
      d.open();
      await flush();
      // No row of `PAGE_1` has idx 7, so the request must carry the number it was given and not
      // one looked up in the list.
      await d._delete(7);
      expect(env.http.last('starCommentDel')?.body).toEqual({ params: { userid: 'member1', idx: 7 } });
      const head = headOf(r);
      const code = head?.intReturn;
      expect(d.toast.getMessage()?.text).toBe(code === 0 ? REVIEW_DELETED : undefined);
      // a reply without a code of 0 is a refusal; no reply at all shows nothing
      const refused = head !== undefined && code !== 0;
      expect(env.services.alert.shown.map((a) => a.message)).toEqual(refused ? [REVIEW_DELETE_REFUSED] : []);
      // The reload follows the toast after a delay, so the page requests are counted only once
      // that time has passed.
      await advance(1600);
      expect(env.http.calls('starComment').map((c) => c.query[1])).toEqual(
        code === 0
          ? [
              ['gotoPage', '1'],
              ['gotoPage', '1'],
            ]
          : [['gotoPage', '1']],
      );
      d.close();
    });
  });

  test('average score: kept from a reply with code 0, else blank', async () => {
    await property(withHead(arbReply(), { avgCount: fc.constantFrom(7, '8.5', 0) }), async (r) => {
      const env = makeTestEnv();
      serve(env, { starRating: r });
      const box = new StarRatingBoxLogic(env, 1003);
      box.open();
      await flush();
      // Judged by the code and not by `usable`, because the average sits beside the list and does
      // not depend on it.
      expect(box.state.avgCount).toEqual(codeOf(r) === 0 ? headOf(r)?.avgCount : undefined);
      expect(typeof avgText(box.state.avgCount)).toBe('string');
      box.close();
    });
  });

  test('viewers by sex: the first row of a reply with code 0, else none; shares are whole percentages', async () => {
    await property(arbReply(['man', 'woman']), async (r) => {
      const env = makeTestEnv();
      serve(env, { sexViewSum: r });
      const box = new SexViewSumLogic(env, 1003);
      box.open();
      await flush();
      const row = r.usable ? r.rows![0] : undefined;
      expect(box.state.viewSum).toEqual(row !== null && typeof row === 'object' ? row : undefined);
      const s = sexShares(box.state.viewSum);
      // Checked after unusable replies too, so an absent row must still give percentages. The
      // pattern rules out 'NaN%', negative shares and decimals.
      expect([s.male, s.female]).toEqual([expect.stringMatching(/^\d+%$/), expect.stringMatching(/^\d+%$/)]);
      box.close();
    });
  });

  test('viewers by age: shares of a usable first row, else none; columns are whole percentages', async () => {
    await property(arbReply(['age10', 'age20', 'age30', 'age40', 'age50']), async (r) => {
      const env = makeTestEnv();
      serve(env, { ageViewSum: r });
      const box = new AgeViewSumLogic(env, 1003);
      box.open();
      await flush();
      const row = r.usable ? r.rows![0] : undefined;
      // The shares sit directly in the state and not under a key, so a reply without a usable
      // first row must leave it empty.
      if (row === null || typeof row !== 'object') expect(box.state).toEqual({});
      // The columns are worked out from an empty state as well as from junk ages, and the integer
      // check also fails on NaN, which a division by a zero total would give.
      for (const c of ageColumns(box.state)) {
        expect(Number.isInteger(c.percent)).toBe(true);
        expect(c.percent).toBeGreaterThanOrEqual(0);
        expect(c.percent).toBeLessThanOrEqual(100);
      }
      box.close();
    });
  });
});
