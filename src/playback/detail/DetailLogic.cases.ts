// The title scene's leak and reply-fuzz cases, its reviews' included (run by test/leaks.test.tsx
// and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, countish, queue, serve, withHead, type FuzzedReply } from '../../../test/fuzz';
import type { LeakRun } from '../../../test/leakCheck';
import { wholeCount, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { advance, flush } from '../../../test/timers';
import { FakeVideoPlayer } from '@/platform/fakes';
import { REVIEW_DELETE_REFUSED, REVIEW_DELETED } from '../reviews/reviewPages';
import { DetailLogic } from './DetailLogic';

/**
 * Used both in the vodUrl reply and in the check of what the player loaded, so the two cannot
 * drift apart.
 */
const VIDEO_URI = 'http://stand-in.test/file/vod/a/720p/index.m3u8';

/** What the calls of a member's title page and its first episode answer. */
const PLAY_REPLIES = {
  itemInfo: envelope(0, [
    { title: '하늘섬 탐정단', contentPartSerial: 30201, part: 1, subPartSerial2: 50201, subTitle: '1화' },
  ]),
  starComment: envelope(0, [{ idx: 1, userid: 'member2', content: '리뷰', contentValue: 8 }], {
    con: 1,
    pageCount: 1,
  }),
  'base64encode_md.asp': { codeString: 'TOKEN-1' },
  vodUrl: [{ intReturn: 0, fileName720p: VIDEO_URI, pos: 0, part: 1, subTitle: '1화' }],
  setLog: envelope(0),
};

/** Title 1002 opened, on top, by a member who plays in the app at 720p. */
function memberDetail(env: TestEnv, video: FakeVideoPlayer): DetailLogic {
  // The member's 720P setting matches fileName720p, the one stream the vodUrl reply names. Without
  // a login, asking for an episode would open the login dialog instead of playing.
  logInMember(env, { bitrate: '720P', player: 'IN' });
  // The leak runs that use this start on Intro, so the title is pushed first: the scene checks
  // whether it is on top before it acts on some replies.
  env.nav.push('Detail');
  const detail = new DetailLogic(env, { contentSerial: 1002 });
  detail.attachVideo(video);
  detail.open();
  return detail;
}

/** What the review calls answer; the title's record is not served. */
const REVIEW_REPLIES = {
  starComment: envelope(0, [{ idx: 7, userid: 'member1', content: '리뷰', contentValue: 8 }], {
    con: 1,
    pageCount: 1,
  }),
  starCommentDel: envelope(0),
};

/** Title 1002 opened by a member on a stack with the title on top. */
function openedDetail({ env, video }: LeakRun): DetailLogic {
  // A login is needed because a guest's delete request is never sent.
  env.store.setters.setLoginId('member1');
  env.nav.push('Detail');
  const d = new DetailLogic(env, { contentSerial: 1002 });
  d.attachVideo(video);
  d.open();
  return d;
}

/**
 * Names that arbReply fills in the record's rows, among them the fields from which the start
 * episode is taken.
 */
const TITLE_FIELDS = [
  'title',
  'contentPartSerial',
  'part',
  'subPartSerial2',
  'subTitle',
  'imageSL',
  'thumbImg',
];
const VIDEO_FIELDS = ['fileName720p', 'fileName1080p', 'pos', 'part', 'subTitle', 'opStartTime', 'opEndTime'];

const REVIEW_FIELDS = ['idx', 'userid', 'nicName', 'charac_img', 'content', 'regDate', 'contentValue'];
/**
 * The counts sit beside the rows in the reply's head, so they are fuzzed separately from the
 * review fields.
 */
const reviewPage = withHead(arbReply(REVIEW_FIELDS), { con: countish, pageCount: countish });
const PAGE_1 = [{ idx: 1, userid: 'member2', content: '첫 리뷰', contentValue: 8 }];

/**
 * Returns the scene unopened, so that a test can note its state before the first page is asked
 * for.
 */
function reviewDetail(env: TestEnv): DetailLogic {
  env.store.setters.setLoginId('member1');
  const d = new DetailLogic(env, { contentSerial: 1002 });
  d.attachVideo(new FakeVideoPlayer());
  return d;
}

/**
 * Picks out the four fields a review page may change; the rest of the state, such as the loading
 * flags, stays out of the comparison.
 */
const reviewState = (d: DetailLogic) => {
  const { commentList, con, pageCount, gotoPage } = d.state;
  return { commentList, con, pageCount, gotoPage };
};

/** What a page reply makes of the list; the list as it was when the reply is unusable. */
function expectedAfter(before: ReturnType<typeof reviewState>, page: number, r: FuzzedReply) {
  // gotoPage stays as it was too, which means the same page is asked for again next time.
  if (!r.usable) return before;
  const head = wireHead(r)!;
  // A count that cannot be read leaves the old one standing: with con at 31, a head whose con
  // gives NaN keeps 31. The two counts are judged separately.
  const or = (v: unknown, old: number) => (Number.isNaN(wholeCount(v)) ? old : wholeCount(v));
  // only records can be drawn as reviews
  const rows = r.rows!.filter((x) => x !== null && typeof x === 'object' && !Array.isArray(x));
  // Page 1 replaces the list and later pages add to it. The next page number follows the page
  // asked for, not the rows received, so an empty but usable page 2 still moves gotoPage to 3.
  return {
    commentList: page === 1 ? rows : [...before.commentList, ...rows],
    con: or(head.con, before.con),
    pageCount: or(head.pageCount, before.pageCount),
    gotoPage: page + 1,
  };
}

export const cases: LogicCases = {
  scene: 'Detail',
  leaks: [
    {
      name: 'Detail: the record, the reviews and an episode asked for while the replies are held',
      stack: ['Intro'],
      replies: PLAY_REPLIES,
      // release is never called here, so the scene is returned with its requests still unanswered.
      async drive({ env, video }) {
        const detail = memberDetail(env, video);
        detail._onPlay(50201);
        return detail;
      },
    },
    {
      name: 'Detail: an episode playing, its reports and the controls timer running',
      stack: ['Intro'],
      replies: PLAY_REPLIES,
      async drive({ env, video, release }) {
        const detail = memberDetail(env, video);
        // The record and the reviews are let in before the episode is asked for, so this run
        // covers playback and not pending opening requests.
        release();
        await flush();
        detail._onPlay(50201);
        await advance(100);
        // Each round pairs a player tick with a second of clock time, so the reports and timers
        // tied to playback get twelve seconds to run.
        for (let i = 0; i < 12; i++) {
          video.tick(1000);
          await advance(1000);
        }
        // Proves that playback really began; otherwise the leak check would be looking at an idle
        // scene.
        expect(video.calls).toContain(`load ${VIDEO_URI} hls`);
        return detail;
      },
    },
    {
      name: 'title scene: a review being deleted',
      stack: ['Home'],
      replies: REVIEW_REPLIES,
      async drive(run) {
        const d = openedDetail(run);
        // Not awaited: the reply is held back, so the promise would not settle before drive has to
        // return.
        void d._delete(7);
        return d;
      },
    },
    {
      name: 'title scene: the deleted toast on show, page 1 to follow',
      stack: ['Home'],
      replies: REVIEW_REPLIES,
      async drive(run) {
        const d = openedDetail(run);
        run.release();
        await flush();
        // Awaited this time, since the replies have been released. The toast is up when it
        // resolves, and the reload of page 1 is still waiting on its timer.
        await d._delete(7);
        expect(d.toast.getMessage()).not.toBeNull();
        return d;
      },
    },
  ],
  replies: [
    fuzzed(
      'record, reviews, token page and stream replies: nothing throws, no stream from an unusable reply',
      fc.record({
        itemInfo: arbReply(TITLE_FIELDS),
        starComment: arbReply(['idx', 'userid', 'content', 'contentValue']),
        'base64encode_md.asp': arbReply(['codeString']),
        vodUrl: arbReply(VIDEO_FIELDS),
        setLog: arbReply(),
      }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        // A member's login is needed to get past the login dialog and reach the token and stream
        // requests.
        logInMember(env, { bitrate: '720P', player: 'IN' });
        serve(env, r);
        const detail = new DetailLogic(env, { contentSerial: 1002 });
        const video = new FakeVideoPlayer();
        detail.attachVideo(video);
        detail.open();
        await flush();
        // Asked for whatever became of the record, so an episode request is also tried on a scene
        // whose itemInfo reply was refused or unusable.
        detail._onPlay(50201);
        await advance(100);
        video.tick(1000);
        await advance(1000);
        // The wait flag has to be cleared on every outcome, or a bad reply would leave the scene
        // waiting for good.
        expect(detail.state.wait).toBe(false);
        // the /vodUrl reply is the stream's record itself: no usable record, nothing loads
        if (r.vodUrl.kind !== 'rows' && r.vodUrl.kind !== 'badRows' && r.vodUrl.kind !== 'badCode')
          expect(video.calls.filter((c) => c.startsWith('load'))).toEqual([]);
        // Closing has to let go of the stream, whether or not one was loaded in this run.
        detail.close();
        expect(video.uri).toBeUndefined();
      },
    ),
    fuzzed(
      'review pages: page 1 from nothing, then page 2 after a good page 1',
      fc.record({ first: reviewPage, second: reviewPage }),
      async ({ first, second }) => {
        // page 1, arbitrary
        let env = makeTestEnv({ stack: ['Home', 'Detail'] });
        queue(env, 'starComment', [first]);
        let d = reviewDetail(env);
        // Taken before open, because an unusable first page must leave exactly this state.
        let before = reviewState(d);
        d.open();
        await flush();
        expect(reviewState(d)).toEqual(expectedAfter(before, 1, first));
        d.close();

        // page 2, arbitrary, after a page 1 that counted three pages
        env = makeTestEnv({ stack: ['Home', 'Detail'] });
        // A fixed good page: 31 reviews at 15 a page make three pages, so page 2 lies within the
        // limit and may be asked for.
        const good: FuzzedReply = {
          kind: 'rows',
          reply: envelope(0, PAGE_1, { con: 31, pageCount: 3 }),
          usable: true,
          rows: PAGE_1,
        };
        queue(env, 'starComment', [good, second]);
        d = reviewDetail(env);
        d.open();
        await flush();
        before = reviewState(d);
        // Makes sure the good page has landed; without this, the comparison for page 2 could start
        // from an empty list.
        expect(before).toMatchObject({ commentList: PAGE_1, con: 31, pageCount: 3, gotoPage: 2 });
        await d._getDataComment(2);
        expect(reviewState(d)).toEqual(expectedAfter(before, 2, second));
        // Compared as a whole, so the names, the order and the text form of the numbers are all
        // fixed.
        expect(env.http.last('starComment')?.query).toEqual([
          ['contentSerial', '1002'],
          ['gotoPage', '2'],
          ['pageSize', '15'],
        ]);
        d.close();
      },
    ),
    fuzzed(
      'deleting a review: the toast and page 1 again on 0, the refusal on other codes, nothing without a reply',
      arbCode([0, -1, 1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.http.on('starComment', envelope(0, PAGE_1, { con: 1, pageCount: 1 }));
        // The delete reply is the fuzzed one; the review pages keep a good reply, so a missing
        // reload can be blamed on the delete alone.
        serve(env, { starCommentDel: r });
        const d = reviewDetail(env);
        d.open();
        await flush();
        await d._delete(7);
        expect(env.http.last('starCommentDel')?.body).toEqual({ params: { userid: 'member1', idx: 7 } });
        // Without a reply there is no head, and code is undefined. A reply lacking a code gives
        // undefined as well, so refused has to look at head and not just at code.
        const head = wireHead(r);
        const code = head?.intReturn;
        expect(d.toast.getMessage()?.text).toBe(code === 0 ? REVIEW_DELETED : undefined);
        // a reply without a code of 0 is a refusal; no reply at all shows nothing
        const refused = head !== undefined && code !== 0;
        expect(env.services.alert.shown.map((a) => a.message)).toEqual(
          refused ? [REVIEW_DELETE_REFUSED] : [],
        );
        // Longer than the 1000 ms toast and the 500 ms pause after it, so a reload that is due has
        // been sent by now.
        await advance(1600);
        // The second query pair holds the page number. The first entry comes from opening the
        // scene, and the second appears after a successful delete.
        expect(env.http.calls('starComment').map((c) => c.query[1])).toEqual(
          code === 0
            ? [
                ['gotoPage', '1'],
                ['gotoPage', '1'],
              ]
            : [['gotoPage', '1']],
        );
        d.close();
      },
    ),
  ],
};
