// The live channel's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbHead, arbReply, arbTokenPage, junk, serve } from '../../../test/fuzz';
import { firstRecord, replyHead, tokenOf } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { advance, flush } from '../../../test/timers';
import { resultCode } from '@/app/server/ServerClient';
import { FakeVideoPlayer } from '@/platform/fakes';
import { isWebAddress } from '@/platform/webAddress';
import { CHECK_PHONE_TIME, MEMBERSHIP_FIRST, PLAY_ERROR } from './LivePlayback';
import { LivePlayerLogic, UNDER_19 } from './LivePlayerLogic';

const URL720 = 'http://stand-in.test/file/tovalintv/live/720p/index.m3u8';
const URL1080 = 'http://stand-in.test/file/tovalintv/live/1080p/index.m3u8';
const CLIP = 'http://stand-in.test/file/tovalintv/clip/op.mp4';

/** What the channel's calls answer in the leak cases. */
const REPLIES = {
  liveCurrentTitle: envelope(0, [
    { contentSerial: 1001, contentPartSerial: 30103, part: 3, subTitle: '3화' },
  ]),
  liveAgeCheck: envelope(0),
  dateTimeLine: envelope(0, [{ idx: 1, title: '별빛', outputStart: '10:30:00', outputEnd: '11:00:00' }]),
  itemInfo: envelope(0, [{ title: '별빛 정원의 기사', imageLO: 'http://img/pic.png', opening: CLIP }]),
  starComment: envelope(0, [{ idx: 7 }], { con: 1, pageCount: 1 }),
  'base64encode_md.asp': { codeString: 'TOKEN-1' },
  liveUrl: envelope(0, [], { liveServer720: URL720, liveServer1080: URL720 }),
};

/** The channel opened by a member on an iPhone, its toasts kept quiet. */
function openedLive(env: TestEnv, video: FakeVideoPlayer): LivePlayerLogic {
  // 'IN' plays the stream in the app's own player, so the fake video is involved in the leak
  // check.
  logInMember(env, { player: 'IN' });
  // iOS adds a window listener that Android does not open, so this choice covers one more thing to
  // release.
  env.services.device.os = 'ios';
  const live = new LivePlayerLogic(env);
  live.attachVideo(video);
  jest.spyOn(live.toast, 'show').mockImplementation(() => undefined);
  live.open();
  return live;
}

// ---- the replies of the fuzz cases
const TITLE = { contentSerial: 1001, contentPartSerial: 30103, part: 3, subTitle: '3화 사라진 열쇠' };
/**
 * The episode here (30101, part 1) differs from the one in TITLE (30103, part 3). The empty
 * opening means this record offers no opening clip.
 */
const RECORD = { title: '별빛 정원의 기사', contentPartSerial: 30101, part: 1, opening: '' };
const SCHEDULE = [
  { idx: 1, contnetSerial: 1001, title: '별빛', outputStart: '10:30:00', outputEnd: '11:00:00' },
];
/**
 * These rows are also the expected value whenever a fuzzed refresh brings no usable review page.
 */
const REVIEWS = [{ idx: 7, userid: 'member2', content: '리뷰', contentValue: 8 }];
const GOOD: Record<string, unknown> = {
  liveCurrentTitle: envelope(0, [TITLE]),
  liveAgeCheck: envelope(0),
  dateTimeLine: envelope(0, SCHEDULE),
  itemInfo: envelope(0, [RECORD]),
  starComment: envelope(0, REVIEWS, { con: 1, pageCount: 1 }),
  'base64encode_md.asp': { codeString: 'TOKEN-1' },
  liveUrl: envelope(0, [], { liveServer720: URL720, liveServer1080: URL1080 }),
};

/**
 * Builds the scene with good replies but does not open it, so a case can swap replies first. Toast
 * texts are collected in order instead of shown, which lets a case check the exact list.
 */
function liveScene(player = 'IN') {
  const env = makeTestEnv({ stack: ['Home', 'LivePlayer'] });
  logInMember(env, { player });
  for (const [name, body] of Object.entries(GOOD)) env.http.on(name, body);
  const live = new LivePlayerLogic(env);
  const video = new FakeVideoPlayer();
  live.attachVideo(video);
  const toasts: string[] = [];
  jest.spyOn(live.toast, 'show').mockImplementation((text) => void toasts.push(text));
  return { env, live, video, toasts };
}

/** A title id the scene may ask for: a number or text other than 0 and empty. */
const isSerial = (v: unknown) =>
  (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '' && Number(v) !== 0);
const urlSafe = (text: string) => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};
/**
 * Mirrors the row filter expected of the scene: [null, { idx: 9 }, 'x'] leaves [{ idx: 9 }].
 * Arrays need their own test because typeof reports them as objects.
 */
const records = (rows: unknown[]) =>
  rows.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r));

/**
 * Mixes a playable address, an empty one, text that is no web address, and arbitrary values, so
 * both the emptiness test and isWebAddress get exercised.
 */
const address = fc.oneof(fc.constant(URL720), fc.constant(''), fc.constant('javascript:alert(1)'), junk);

/**
 * The leak cases return the scene still open with work outstanding. The fuzz cases close their own
 * scene at the end of each run.
 */
export const cases: LogicCases = {
  scene: 'LivePlayer',
  leaks: [
    {
      name: 'LivePlayer: the three opening calls out, a start waiting for its token, the back button pending',
      stack: ['Home', 'LivePlayer'],
      replies: REPLIES,
      holdDevices: true,
      // Nothing is released and the clock never moves, so the opening calls, the token request,
      // the scroll timer and the delayed pop are all still pending on return.
      async drive({ env, video }) {
        const live = openedLive(env, video);
        live.playback._init();
        live._scrollToWrite();
        live._onBack();
        return live;
      },
    },
    {
      name: 'LivePlayer: the stream playing, a clip and the controls timer, the refresh replies held',
      stack: ['Home', 'LivePlayer'],
      replies: REPLIES,
      holdDevices: true,
      async drive({ env, video, release, hold }) {
        const live = openedLive(env, video);
        release();
        await advance(700);
        live.playback._init();
        await advance(500);
        // Confirms that the stream was really loaded; without it the steps below could run on an
        // idle player and the case would prove little.
        expect(video.uri).toBe(URL720);
        live.playback._videoToggle();
        live.playback._playPv('opening');
        live._login();
        live._onBlur();
        live._onFocus();
        // the next refresh asks again, with its replies held
        hold();
        // 1200 ms have passed since the opening, so this ends at 61.2 s, just after the 60 s
        // refresh has sent its requests. Their replies stay held.
        await advance(60_000);
        return live;
      },
    },
  ],
  replies: [
    fuzzed(
      'the replies of a refresh while the stream plays: each taken when usable, else what shows stays',
      fc.record({
        liveCurrentTitle: arbReply(['contentSerial', 'contentPartSerial', 'part', 'subTitle']),
        liveAgeCheck: arbReply(),
        dateTimeLine: arbReply([
          'idx',
          'contnetSerial',
          'title',
          'subTitle',
          'outputStart',
          'outputEnd',
          'img',
        ]),
        itemInfo: arbReply(['title', 'contentPartSerial', 'part', 'imageLO', 'opening', 'ending', 'pv']),
        starComment: arbReply(['idx', 'userid', 'content', 'contentValue']),
      }),
      async (r) => {
        const { env, live, video, toasts } = liveScene();
        live.open();
        await advance(700);
        live.playback._init();
        await flush();
        await advance(500);
        expect(live.state).toMatchObject({ playState: 'play', contentSerial: 1001, contentInfo: RECORD });
        // Counted before the refresh, so the check below sees just the requests that the refresh
        // adds.
        const infoCalls = env.http.calls('itemInfo').length;
        serve(env, r);
        // to the refresh, past its follow-ups and an age refusal's pop
        await advance(60_000 - 1200);
        // Covers both the record and review requests 700 ms after the refresh and the pop 2000 ms
        // after a refusal.
        await advance(2700);
        const s = live.state;
        expect(s.wait).toBe(false);

        const title = firstRecord(r.liveCurrentTitle);
        const taken = title !== undefined && isSerial(title.contentSerial);
        // Without a usable title the scene stays on 1001 and keeps its subtitle; nothing is
        // cleared.
        expect(s.contentSerial).toBe(taken ? title.contentSerial : 1001);
        expect(s.currentSubTitle).toEqual(taken ? title.subTitle : TITLE.subTitle);
        // the title's record and reviews follow a usable title only (one a URL can carry)
        const asked = taken && urlSafe(String(title.contentSerial));
        // At most one more record request: a refresh with a usable title asks again even when the
        // id is unchanged, and an unusable one asks for nothing.
        expect(env.http.calls('itemInfo')).toHaveLength(infoCalls + (asked ? 1 : 0));
        const record = asked ? firstRecord(r.itemInfo) : undefined;
        // The earlier record stays even under a new title id when the new record is missing or
        // unusable.
        expect(s.contentInfo).toEqual(record ?? RECORD);
        const reviews = asked && r.starComment.usable ? records(r.starComment.rows!) : REVIEWS;
        expect(s.commentList).toEqual(reviews);
        // The reply's con may be junk, yet the state must hold a whole number because the review
        // count is drawn from it.
        expect(Number.isInteger(s.con)).toBe(true);
        // The schedule does not depend on the title reply: it is replaced whenever its own reply
        // is usable.
        expect(s.timeline).toEqual(r.dateTimeLine.usable ? records(r.dateTimeLine.rows!) : SCHEDULE);

        // any answer but 0 refuses the member: the stream stops and the scene goes
        const age = replyHead(r.liveAgeCheck.reply);
        // No readable head counts as no answer, and that does not refuse the member; the stream
        // plays on.
        const refused = age !== undefined && age.intReturn !== 0;
        expect(video.uri).toBe(refused ? undefined : URL720);
        expect(s.playState).toBe(refused ? 'stop' : 'play');
        expect(toasts.includes(UNDER_19)).toBe(refused);
        expect(env.nav.keys()).toEqual(refused ? ['Home'] : ['Home', 'LivePlayer']);
        // Many runs share one clock, so each closes its scene to keep its refresh timer out of the
        // next run.
        live.close();
      },
    ),
    fuzzed(
      'the token page and /liveUrl at a start: only a code-0 reply with an address plays; the spinner always goes',
      fc.record({
        token: arbTokenPage,
        liveUrl: arbHead({
          intReturn: fc.oneof(fc.constantFrom(0, 0, -1, -2, -3, -4, 10), junk),
          liveServer720: address,
          liveServer1080: fc.oneof(fc.constant(URL1080), junk),
        }),
        player: fc.constantFrom('IN', 'EX'),
      }),
      async ({ token, liveUrl, player }) => {
        const { env, live, video, toasts } = liveScene(player);
        env.http.on('base64encode_md.asp', token).on('liveUrl', liveUrl);
        live.open();
        await advance(700);
        live.playback._init();
        // Long enough for the token, the stream address and the 500 ms before the state turns to
        // 'play'.
        await advance(1000);
        expect(live.state.wait).toBe(false);

        const head = replyHead(liveUrl);
        const sent = tokenOf(token) !== undefined;
        // NaN equals no code, so a reply without a head can match none of the comparisons below.
        const code = head ? resultCode(head.intReturn) : NaN;
        const url720 = head?.liveServer720;
        // All three must hold: a token was obtained, the code is 0, and the 720p address is
        // nonempty text. The 1080p address plays no part in the decision.
        const startable = sent && code === 0 && typeof url720 === 'string' && url720 !== '';
        expect(env.http.calls('liveUrl')).toHaveLength(sent ? 1 : 0);
        const loads = video.calls.filter((c) => c.startsWith('load'));
        if (startable && player === 'IN') {
          expect(loads).toEqual([`load ${url720} hls`]);
          expect(live.state.playState).toBe('play');
          // The reply may carry junk for 1080p; the start still succeeds, and what is stored must
          // be text.
          expect(typeof live.state.liveServer1080).toBe('string');
        } else {
          expect(loads).toEqual([]);
          expect(live.state.playState).toBe('stop');
        }
        // With 'EX' the address leaves the app only if isWebAddress accepts it, and the in-app
        // player loads nothing.
        expect(env.services.browser.outside).toEqual(
          startable && player === 'EX' && isWebAddress(url720) ? [url720] : [],
        );
        // The order of the branches matters. A missing token is silent, an unreadable reply asks
        // to check the phone's time, and after that the code chooses the text. Code 0 with an
        // empty address falls through to PLAY_ERROR.
        const expected = !sent
          ? []
          : !head
            ? [CHECK_PHONE_TIME]
            : startable
              ? []
              : code === -2 || code === -3
                ? [MEMBERSHIP_FIRST]
                : code === -4
                  ? [UNDER_19]
                  : [PLAY_ERROR];
        // Comparing the whole list also catches a toast shown twice.
        expect(toasts).toEqual(expected);
        live.close();
      },
    ),
  ],
};
