// The home tab's sections, the information tab and the reviews tab, opened, driven through their
// main path and closed, leave nothing behind: no timer, no listener, no state change from replies
// that come after.
import type { LogicBase } from '../src/app/core/LogicBase';
import {
  MainBannerLogic,
  AUTOPLAY_DELAY_MS,
  AUTOPLAY_INTERVAL_MS,
} from '../src/hometabs/banner/MainBannerLogic';
import { BarBannerLogic } from '../src/hometabs/barbanner/BarBannerLogic';
import { HomeFooterLogic } from '../src/hometabs/footer/HomeFooterLogic';
import { HomeTabLogic } from '../src/hometabs/hometab/HomeTabLogic';
import { LOGO_MEASURE_DELAY_MS, OnAirCardLogic, REFRESH_MS } from '../src/hometabs/onair/OnAirCardLogic';
import {
  MonthTopStripLogic,
  SameTimeStripLogic,
  UpdateStripLogic,
  WatchingStripLogic,
} from '../src/hometabs/strips/stripLogic';
import { TagWorksStripLogic, ThemeWorksStripLogic } from '../src/hometabs/themes/worksStripLogic';
import { DetailLogic } from '../src/playback/detail/DetailLogic';
import { ContentInfoTabLogic } from '../src/playback/info/ContentInfoTabLogic';
import {
  RelationContentListLogic,
  StepListLogic,
  StillCutListLogic,
} from '../src/playback/info/InfoBlockLogic';
import {
  AgeViewSumLogic,
  SexViewSumLogic,
  StarRatingBoxLogic,
} from '../src/playback/reviews/reviewStatsLogic';
import { REVIEW_SAVED, StarCommentTabLogic } from '../src/playback/reviews/StarCommentTabLogic';
import { FakeVideoPlayer } from '../src/platform/fakes';
import { makeTestEnv, type TestEnv } from './appEnv';
import { watchUnhandled } from './fuzz';
import { expectReleased, gated } from './leakCheck';
import { envelope } from './scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// The checks count pending timers with jest.getTimerCount(), and the cases move the clock
// themselves, so each test needs the fake clock.
quietFakeTimersEachTest();

const TITLES = [{ contentSerial: 1004, title: '하늘섬 탐정단', img1: 'http://img/p.png' }];
const LOGO = 'http://img/logo.png';
const BANNERS = [1, 2, 3].map((i) => ({
  idx: i,
  image: `http://img/b${i}.png`,
  adComIdx: 5,
  pageCode: 'MAIN',
  LinkUrl_M: 'https://event.test/',
  Linktarget_M: '_blank',
}));
const BARS = [
  { idx: 401, bannerFile_s: 'bar.png', LinkURL_M: 'https://shop.test/', Linktarget_M: '_blank', adComIdx: 7 },
];

/** What each call answers once released. */
const REPLIES: Record<string, unknown> = {
  themeTop3: envelope(0, [{ themeSerial: 1 }, { themeSerial: 2 }, { themeSerial: 3 }]),
  tagTop3: envelope(0, [{ tagCode: 'T01' }]),
  viewContent: envelope(0, TITLES),
  updateContent: envelope(0, TITLES),
  sameTime: envelope(0, TITLES, { sameCode: 202101 }),
  pupulaMonth: envelope(0, TITLES),
  onAir: envelope(0, [{ thumbImg: 'http://img/still.png', imageLO: LOGO, title: '바다 끝 우체국' }]),
  dateTimeLine: envelope(0, [{ title: '시간여행 도서관', outputStart: '00:00:00', outputEnd: '02:00:00' }]),
  getThemeSerial: envelope(0, TITLES, { title: '겨울 테마', imageS: 't.png' }),
  getTag: envelope(0, TITLES, { tagCode: 'T02', tag: '고양이' }),
  bannerView: envelope(0),
  bannerClick: envelope(0),
  contentInfoCount: [{ stepCount: 2, stillCount: 3, relationCount: 4 }],
  stepList: envelope(0, [{ stepName: '하루', comment: '<p>탐정</p>' }]),
  stillcut: envelope(0, [{ photo: 'http://img/s1.png' }]),
  relationContent: envelope(0, TITLES),
  starCommentAdd: envelope(0),
  starComment: envelope(0, [{ idx: 7, userid: 'member1', content: '리뷰', contentValue: 8 }], {
    con: 1,
    pageCount: 1,
  }),
  starCommentDel: envelope(0),
  starRating: envelope(0, [], { avgCount: 7 }),
  sexViewSum: envelope(0, [{ man: 3, woman: 1 }]),
  ageViewSum: envelope(0, [{ age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 }]),
};

/**
 * A case leaves its logic open with work still under way; the test closes it. It calls release
 * only when its path needs answers before the close, otherwise the replies arrive after it.
 */
interface LeakCase {
  name: string;
  /** Opens the logic, drives its main path while replies are held, and hands it back. */
  drive(env: TestEnv, release: () => void): Promise<LogicBase<object>>;
}

/**
 * The player of the running case, set by detail() and read by the test once drive() is done. It
 * stays undefined for cases without a video, and the video checks are then skipped.
 */
let video: FakeVideoPlayer | undefined;

function opened<T extends LogicBase<object>>(logic: T): T {
  logic.open();
  return logic;
}

function member(env: TestEnv): void {
  env.store.setters.setLoginId('member1');
}

/**
 * Makes new mocks on each call, so no two tabs share their callbacks.
 */
const host = () => ({ contentSerial: 1003, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() });

/**
 * Leaves the tab ready to send: the login id is set before the tab is built, and the text is typed
 * but not yet written.
 */
function reviewTab(env: TestEnv): StarCommentTabLogic {
  member(env);
  const tab = opened(new StarCommentTabLogic(env, host()));
  tab._focus();
  tab._change('좋아요');
  return tab;
}

/**
 * Signs in, puts the scene on the stack and attaches the player before opening. The player is also
 * kept in the shared variable, so that the test can check that closing the scene unloads it.
 */
function detail(env: TestEnv): DetailLogic {
  member(env);
  env.nav.push('Detail');
  video = new FakeVideoPlayer();
  const d = new DetailLogic(env, { contentSerial: 1002 });
  d.attachVideo(video);
  return opened(d);
}

const cases: LeakCase[] = [
  { name: 'home tab: both lists asked', drive: async (env) => opened(new HomeTabLogic(env)) },
  {
    name: 'watching strip of a member',
    drive: async (env) => {
      member(env);
      return opened(new WatchingStripLogic(env));
    },
  },
  { name: 'update strip', drive: async (env) => opened(new UpdateStripLogic(env)) },
  { name: 'simulcast strip', drive: async (env) => opened(new SameTimeStripLogic(env)) },
  { name: 'monthly top strip', drive: async (env) => opened(new MonthTopStripLogic(env)) },
  {
    name: 'on-air card: the first load and a refresh out together',
    // The first request is still held when the refresh time passes, so a second goes out beside
    // it. Both answers then come after the close and must change nothing.
    drive: async (env) => {
      const card = opened(new OnAirCardLogic(env));
      await advance(REFRESH_MS);
      expect(env.http.calls('onAir')).toHaveLength(2);
      return card;
    },
  },
  {
    name: 'on-air card: the logo measure pending after a good row',
    // The size is known before the card opens, and the row is let in early. The clock then stops
    // 100 ms short of the measure delay, so the close comes before that delay has run out.
    drive: async (env, release) => {
      env.services.imageSize.sizes.set(LOGO, { width: 200, height: 80 });
      const card = opened(new OnAirCardLogic(env));
      release();
      await flush();
      expect(card.state.onAirList).toHaveLength(1);
      await advance(LOGO_MEASURE_DELAY_MS - 100);
      return card;
    },
  },
  { name: 'theme strip', drive: async (env) => opened(new ThemeWorksStripLogic(env, 1)) },
  { name: 'tag strip', drive: async (env) => opened(new TagWorksStripLogic(env)) },
  {
    name: 'rolling banners: turning, a view report out, a swipe and a press',
    // Advancing by the start delay plus one interval lets the banners turn by themselves before
    // the swipe and the press. The reports these send are held, so the close happens with two
    // views and one click unanswered.
    drive: async (env) => {
      for (const b of BANNERS) env.services.imageSize.sizes.set(b.image, { width: 400, height: 300 });
      const banner = opened(new MainBannerLogic(env, BANNERS));
      await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
      banner._onSwipe(1);
      banner._onPress();
      expect(env.http.calls('bannerView')).toHaveLength(2);
      expect(env.http.calls('bannerClick')).toHaveLength(1);
      return banner;
    },
  },
  {
    name: 'bar banner: the view report out and a press',
    // The list goes into the store before the logic is built, since the logic is given only an
    // index into it, here 0 for the single bar.
    drive: async (env) => {
      env.store.setters.setBarBannerList(BARS);
      const bar = opened(new BarBannerLogic(env, 0));
      bar._onPress();
      expect(env.http.calls('bannerClick')).toHaveLength(1);
      return bar;
    },
  },
  {
    name: 'information tab: the counts out, the strip reporting, the genre scroll',
    drive: async (env) => {
      const tab = opened(new ContentInfoTabLogic(env, { contentSerial: 1002, scrollGenre: jest.fn() }));
      tab._getCount(2);
      tab.attachGenreHeader({});
      tab._scrollGenre();
      return tab;
    },
  },
  { name: 'characters', drive: async (env) => opened(new StepListLogic(env, 1002)) },
  { name: 'stills', drive: async (env) => opened(new StillCutListLogic(env, 1002)) },
  {
    name: 'similar titles',
    drive: async (env) => opened(new RelationContentListLogic(env, 1002, jest.fn())),
  },
  {
    name: 'reviews tab: a review being sent',
    // Not awaited, because the reply is held until after the close and waiting for it here would
    // block the case.
    drive: async (env) => {
      const tab = reviewTab(env);
      void tab._write();
      return tab;
    },
  },
  {
    name: 'reviews tab: the saved toast on show, the reload to follow',
    // The gate is opened first so that the write can be awaited to its end. The close then falls
    // while the toast is up, and whatever was to follow it must not run.
    drive: async (env, release) => {
      const tab = reviewTab(env);
      release();
      await tab._write();
      expect(tab.toast.getMessage()?.text).toBe(REVIEW_SAVED);
      return tab;
    },
  },
  {
    name: 'reviews tab: a guest pressing "로그인" of the prompt',
    // No login id is set here, unlike in reviewTab(), so focusing the field meets a guest, and the
    // prompt's left button is pressed.
    drive: async (env) => {
      const tab = opened(new StarCommentTabLogic(env, host()));
      tab._focus();
      tab.loginPrompt._leftButtonClick();
      return tab;
    },
  },
  { name: 'average score', drive: async (env) => opened(new StarRatingBoxLogic(env, 1003)) },
  { name: 'viewers by sex', drive: async (env) => opened(new SexViewSumLogic(env, 1003)) },
  { name: 'viewers by age', drive: async (env) => opened(new AgeViewSumLogic(env, 1003)) },
  {
    name: 'title scene: a review being deleted',
    // The deletion is left unawaited, as its reply is held until the scene has closed.
    drive: async (env) => {
      const d = detail(env);
      void d._delete(7);
      return d;
    },
  },
  {
    name: 'title scene: the deleted toast on show, page 1 to follow',
    // Once opened, the gate stays open: the flush lets the scene's first loads settle, and the
    // later delete is answered without another release.
    drive: async (env, release) => {
      const d = detail(env);
      release();
      await flush();
      await d._delete(7);
      expect(d.toast.getMessage()).not.toBeNull();
      return d;
    },
  },
];

// Each case is paired with its name so that %s prints the name as the test's title.
test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  const env = makeTestEnv({ stack: ['Home'] });
  // The replies must be gated before drive() runs, since opening a logic may send requests at
  // once.
  const release = gated(env, REPLIES);
  // Drops the player of an earlier case, which would otherwise be checked against a logic that
  // never had it.
  video = undefined;
  const logic = await c.drive(env, release);
  // Calls release after the close. For a case that already released, this resolves a settled
  // promise again and has no effect.
  await expectReleased(env, logic, release, video);
});

test('footer: every entry leaves no timer behind, and a refused browser rejects nothing', async () => {
  const watch = watchUnhandled();
  try {
    const env = makeTestEnv({ stack: ['Home'] });
    // Replaced before any press, so that each attempt to open a page outside the app fails.
    env.services.browser.openUrl = () => Promise.reject(new Error('no browser'));
    const footer = new HomeFooterLogic(env);
    // The handlers are called without their object, so they have to work when detached from the
    // footer.
    for (const press of [
      footer._customer,
      footer._guestBook,
      footer._channel,
      footer._policy,
      footer._facebook,
      footer._twitter,
      footer._youtube,
    ])
      press();
    await flush();
    // Four entries push a scene, in the order pressed; the other three leave the stack as it was.
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'GuestBook', 'Channel', 'Policy']);
    // Has to come before the switch to real timers, because the count is that of the fake clock.
    expect(jest.getTimerCount()).toBe(0);
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits one real turn of the event loop. Under the fake clock setImmediate might
    // never fire.
    jest.useRealTimers();
    await new Promise((r) => setImmediate(r));
  } finally {
    // Takes the process-wide listener off even when an expectation above fails, so it does not
    // outlive this test.
    watch.stop();
  }
  expect(watch.rejections).toEqual([]);
});
