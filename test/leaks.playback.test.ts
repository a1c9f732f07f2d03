// The playback wing's lists, rows, sheets, buttons, panels and boxes, opened, driven through their
// main paths and closed, leave nothing behind: no timer, no listener, and nothing that comes after
// (replies, a transfer's end) changes them, their host, the context, the stack or the server.
import type { LogicBase } from '../src/app/core/LogicBase';
import { DetailActionBarLogic } from '../src/playback/actionbar/DetailActionBarLogic';
import { InfoBoxLogic } from '../src/playback/broadcast/InfoBoxLogic';
import { UsePointSheetLogic } from '../src/playback/cash/UsePointSheetLogic';
import {
  ContentPartItemLogic,
  type ContentPartItemInputs,
} from '../src/playback/episodes/ContentPartItemLogic';
import { ContentPartListLogic } from '../src/playback/episodes/ContentPartListLogic';
import { NextPlayButtonLogic } from '../src/playback/nextplay/NextPlayButtonLogic';
import { SkipButtonLogic } from '../src/playback/nextplay/SkipButtonLogic';
import { EpisodePanelLogic } from '../src/playback/panels/EpisodePanelLogic';
import { SettingPanelLogic } from '../src/playback/panels/SettingPanelLogic';
import { makeTestEnv, type TestEnv } from './appEnv';
import { expectReleased, gated } from './leakCheck';
import { envelope } from './scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// Called at file level, so the cases run on fake time: the countdowns below move on when advance()
// is called, not by real waiting.
quietFakeTimersEachTest();

/**
 * One address in three roles: the download720 value of the donwloadCheck reply, the key of the
 * remote file, and so the file the running transfer fetches. Changing it in one place alone would
 * leave the download case without a file.
 */
const FILE = 'http://files.test/down/ep/tv100103_720.mp4';
/**
 * Shared by the itemPart reply and by rowInputs, so the list and a single row describe the same
 * episode. Its serials come back as literals further down: 30103 as the current episode and 50103
 * as the item to pay for.
 */
const EPISODE = {
  contentPartSerial: 30103,
  subPartSerial2: 50103,
  part: 3,
  subTitle: '3화',
  vodSupport: 'Y',
};

/** What each call answers once released. */
const REPLIES: Record<string, unknown> = {
  itemPart: envelope(0, [EPISODE]),
  changeAutoNext: envelope(0),
  changeBitrate: envelope(0),
  changeAutoSkip: envelope(0),
  donwloadCheck: [{ intReturn: 1, downloadRate: '720P', download720: FILE }],
  getPoint: envelope(0, [{ title: '하늘섬 탐정단', subTitle: '3화' }], {
    userPoint: 3000,
    payPoint: 500,
    exception: 'N',
  }),
  setUsePoint: envelope(0),
  nextPlayInfo: envelope(0, [{ subPartSerial2: 50204, part: 4 }]),
  contentZzim: envelope(100),
  contentAlram: envelope(0),
  goodCount: envelope(0, [{ cnt: 3, goodSerial: 501 }]),
  wishToggle: envelope(0),
  alramToggle: envelope(100),
  token: envelope(0),
  contentLiveInfo: envelope(0, [{ mm: '04', dd: '12', weekName: '토', startTime: '23:30', part: 5 }], {
    str: 'x',
  }),
  contentTvInfo: envelope(-1, [], { str: '매주 토 23:30' }),
};

/** Everything the host hands a component: each callback is watched. */
let host: Record<string, jest.Mock>;

/**
 * Logs in by writing the id straight to the context, with no login call. It has to run before the
 * component is built and opened, so that the component starts with a member. The live row, the
 * skip button and the broadcast boxes go without it.
 */
function member(env: TestEnv): void {
  env.store.setters.setLoginId('member1');
}

/**
 * Reads host when called, so it belongs inside a drive function: while the table of cases is being
 * built, host is still undefined. Overrides are spread last and win, so rowInputs({ _pos: 'live'
 * }) gives a live row with all the other defaults kept.
 */
function rowInputs(o: Partial<ContentPartItemInputs> = {}): ContentPartItemInputs {
  return {
    contentSerial: 1001,
    ...EPISODE,
    subPartSerial3: 70103,
    downSupport: 'Y',
    downActive: 1,
    currentContentPartSerial: 0,
    _pos: 'vod',
    _onPlay: host._onPlay,
    _downloadIng: host._downloadIng,
    _downloadEnd: host._downloadEnd,
    _showUsePoint: host._showUsePoint,
    _showToast: host._showToast,
    ...o,
  };
}

/**
 * What drive returns to the runner. A release given here is run in addition to that of the held
 * replies, after it, and does not replace it.
 */
interface Driven {
  logic: LogicBase<object>;
  /** What ends the held work; by default the held replies. */
  release?: () => void;
}

/**
 * A name in held must also be a key of REPLIES, because the body to hold is looked up there. An
 * empty list means that the calls are all answered at once and that the pending work is a timer, a
 * dialog step or a transfer.
 */
interface LeakCase {
  name: string;
  /** Which calls are held; the others answer at once. */
  held: string[];
  /** Opens the component, drives its main path while the held work waits, and hands it back. */
  drive(env: TestEnv, release: () => void): Promise<Driven>;
}

/**
 * The drive functions run later, one per test, against the env and host of that test. They share
 * the same ending: the component is returned still open, with work outstanding, and the runner
 * does the closing.
 */
const cases: LeakCase[] = [
  {
    name: 'episode list: the episodes, a switch move and a toast pending',
    held: ['itemPart', 'changeAutoNext'],
    // With itemPart held, the list is closed before its episodes arrive. Passing host._down
    // creates that mock before the snapshot, so a late call to it would show up as 1 against 0.
    async drive(env) {
      member(env);
      const list = new ContentPartListLogic(env, {
        contentSerial: 1001,
        _onPlay: host._onPlay,
        currentContentPartSerial: 30103,
        _sort: host._sort,
        _pos: 'vod',
      });
      list.open();
      // Not awaited, because the reply to changeAutoNext is released only after drive has
      // returned; waiting for it here would hang the test. The other void calls on held replies
      // follow the same rule.
      void list._switchChange(false);
      list._sortToggle();
      list._showToast('다운로드가 진행중입니다.');
      list._showUsePoint(50103, host._down);
      return { logic: list };
    },
  },
  {
    name: "episode row: the download check out and the login dialog's way to Login pending",
    held: ['donwloadCheck'],
    // Two things are left open at once: the check waiting for its reply, and the step to Login. If
    // either went on after the close, a new request or a changed stack would give it away.
    async drive(env) {
      member(env);
      const row = new ContentPartItemLogic(env, rowInputs());
      row.open();
      void row._down();
      row._loginYes();
      return { logic: row };
    },
  },
  {
    name: 'episode row in the live channel: "예" of the live-to-VOD dialog pending',
    held: [],
    // No member and no held call: what is pending here comes from the dialog alone. _onPlay has to
    // come first, since _liveToVodYes answers the dialog that it raises.
    async drive(env) {
      const row = new ContentPartItemLogic(env, rowInputs({ _pos: 'live' }));
      row.open();
      row._onPlay();
      row._liveToVodYes();
      return { logic: row };
    },
  },
  {
    name: 'episode row: a download running when the row goes; its end reaches neither row nor host',
    held: [],
    async drive(env) {
      member(env);
      const files = env.services.files;
      // With automatic transfers off, the test decides when data arrives, so the row can be closed
      // between two pieces of the same file.
      files.autoTransfers = false;
      files.remote.set(FILE, 'MP4-BYTES');
      const row = new ContentPartItemLogic(env, rowInputs());
      row.open();
      await row._down();
      // The transfer has to be registered before transfers[0] is used on the next line, hence the
      // flush after the awaited _down().
      await flush();
      files.transfers[0].send(4);
      expect(row.state.downloadProgress).toBeGreaterThan(0);
      // Together with the progress above zero, this shows that the transfer was really reporting
      // to row and host before the close. Without it, silence afterwards would prove nothing.
      expect(host._downloadIng).toHaveBeenCalledTimes(1);
      return {
        logic: row,
        // Runs after the close: one more piece, then the end. The host's counts must stay as they
        // were, so _downloadIng remains at 1 and _downloadEnd at 0.
        release: () => {
          files.transfers[0].send(2);
          files.transfers[0].finish();
        },
      };
    },
  },
  {
    name: 'cash sheet: the figures out',
    held: ['getPoint'],
    // Closed while the figures are still on their way, so the late getPoint reply finds no sheet
    // to fill.
    async drive(env) {
      member(env);
      const sheet = new UsePointSheetLogic(env, {
        usePointGubun: 'down',
        contentSerial: 1001,
        subPartSerial2: 50103,
        _hideUsePoint: host._hideUsePoint,
        _down: host._down,
      });
      sheet.open();
      return { logic: sheet };
    },
  },
  {
    name: 'cash sheet: the payment out',
    held: ['setUsePoint'],
    async drive(env) {
      member(env);
      const sheet = new UsePointSheetLogic(env, {
        usePointGubun: 'vod',
        contentSerial: 1001,
        subPartSerial2: 50103,
        _hideUsePoint: host._hideUsePoint,
        _onPlay: host._onPlay,
      });
      sheet.open();
      await flush();
      // getPoint is not held here, so one flush brings the figures. The check makes sure the sheet
      // is ready to pay before _pointUse() sends the payment that stays out.
      expect(sheet.showsContent).toBe(true);
      void sheet._pointUse();
      return { logic: sheet };
    },
  },
  {
    name: 'cash sheet: a refusal on show when the host closes it',
    held: [],
    async drive(env) {
      member(env);
      // Replaces the successful getPoint answer that the runner registered just before drive. It
      // must come before open(), which asks for the figures.
      env.http.on('getPoint', envelope(-1));
      const sheet = new UsePointSheetLogic(env, {
        usePointGubun: 'down',
        contentSerial: 1001,
        subPartSerial2: 50103,
        _hideUsePoint: host._hideUsePoint,
      });
      sheet.open();
      await flush();
      expect(sheet.toast.getMessage()).not.toBeNull();
      return { logic: sheet };
    },
  },
  {
    name: 'next-episode button: the next episode asked for',
    held: ['nextPlayInfo'],
    // Closed before the reply, so no count has begun; the next case covers the same button once
    // the reply has come.
    async drive(env) {
      member(env);
      const button = new NextPlayButtonLogic(env, {
        contentPartSerial: 30103,
        videoWidth: 390,
        _onPlay: host._onPlay,
      });
      button.open();
      return { logic: button };
    },
  },
  {
    name: 'next-episode button: removed halfway through its count',
    held: [],
    async drive(env) {
      member(env);
      const button = new NextPlayButtonLogic(env, {
        contentPartSerial: 30103,
        videoWidth: 390,
        _onPlay: host._onPlay,
      });
      button.open();
      await advance(1500);
      // After 1500 ms the count is still going, so the close meets a live timer and not one that
      // has already run out and called _onPlay.
      expect(button.counting).toBe(true);
      return { logic: button };
    },
  },
  {
    name: 'skip button: removed halfway through its count',
    held: [],
    // Needs neither a member nor a reply: the count starts from open() alone. Both host callbacks,
    // _skipPlay and _skipHide, must keep their counts after the close.
    async drive(env) {
      const button = new SkipButtonLogic(env, {
        videoWidth: 390,
        skipGubun: 'op',
        _skipPlay: host._skipPlay,
        _skipHide: host._skipHide,
      });
      button.open();
      await advance(1500);
      expect(button.counting).toBe(true);
      return { logic: button };
    },
  },
  {
    name: 'episode panel: the episodes out',
    held: ['itemPart'],
    // The panel is handed back straight after open(), so its list of episodes arrives when there
    // is no panel left to show it.
    async drive(env) {
      member(env);
      const panel = new EpisodePanelLogic(env, {
        contentSerial: 1001,
        videoWidth: 844,
        videoHeight: 390,
        resizeMode: 'full',
        _episodeShow: host._episodeShow,
        _onPlay: host._onPlay,
        currentPart: 3,
      });
      panel.open();
      return { logic: panel };
    },
  },
  {
    name: 'settings panel: a quality, auto-next and auto-skip choice out',
    held: ['changeBitrate', 'changeAutoNext', 'changeAutoSkip'],
    // Three choices are made back to back with none awaited, so three separate replies come in
    // after the close. A late call to _changeBitrate or _settingShow would alter the host's
    // counts.
    async drive(env) {
      member(env);
      const panel = new SettingPanelLogic(env, {
        videoHeight: 390,
        resizeMode: 'full',
        _settingShow: host._settingShow,
        _changeBitrate: host._changeBitrate,
      });
      panel.open();
      void panel._changeBitrate('1080P');
      void panel._changeAutoNext('N');
      void panel._changeAutoSkip('Y');
      return { logic: panel };
    },
  },
  {
    name: 'action bar: the three states, both toggles, the goods toast and the way to Login pending',
    held: ['contentZzim', 'contentAlram', 'goodCount', 'wishToggle', 'alramToggle', 'token'],
    // The toggles are pressed while the first states are still out, so replies of both kinds
    // overlap. The prompt's button is called directly, because a logged-in member would not be led
    // to it.
    async drive(env) {
      member(env);
      const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
      bar.open();
      void bar._toggledWish();
      void bar._toggledAlram();
      bar._goods(0);
      bar.loginPrompt._leftButtonClick();
      return { logic: bar };
    },
  },
  ...(['contentLiveInfo', 'contentTvInfo'] as const).map((call): LeakCase => ({
    name: `broadcast box ${call}: its times out`,
    held: [call],
    // One body serves two cases: call is both the request the box makes and the one that is held.
    // The as const on the list keeps the two names as literal types.
    async drive(env) {
      const box = new InfoBoxLogic(env, call, { contentSerial: 1001, report: host.report });
      box.open();
      return { logic: box };
    },
  })),
];

// Pairs each name with its case, so that %s prints the name and the case itself arrives as the
// second argument.
test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  // Makes a mock the first time a callback name is read and returns the same one afterwards.
  // Listing the entries shows just the names read so far, which are the callbacks this case handed
  // out.
  host = new Proxy({} as Record<string, jest.Mock>, {
    get: (t, k: string) => (t[k] ??= jest.fn()),
  });
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  // Calls outside held get their answer registered before drive starts, which is why a drive
  // function can still replace one of them.
  for (const [name, body] of Object.entries(REPLIES)) if (!c.held.includes(name)) env.http.on(name, body);
  const releaseReplies = gated(env, Object.fromEntries(c.held.map((n) => [n, REPLIES[n]])));
  const { logic, release } = await c.drive(env, releaseReplies);

  // Taken after drive and before the close, so whatever the main path did itself is already
  // counted. A case that sent two requests, for example, must still stand at two at the end.
  const before = {
    host: Object.fromEntries(Object.entries(host).map(([k, f]) => [k, f.mock.calls.length])),
    context: env.store.get(),
    stack: env.nav.keys(),
    requests: env.http.requests.length,
    alerts: env.services.alert.shown.length,
    opened: env.services.browser.opened.length,
  };
  // The callback ends the outstanding work: first the held replies, then the case's own release if
  // it has one, such as the rest of the transfer.
  await expectReleased(env, logic, () => {
    releaseReplies();
    release?.();
  });
  // nothing after the close reaches the host, the context, the stack, the server or the device
  expect({
    host: Object.fromEntries(Object.entries(before.host).map(([k]) => [k, host[k].mock.calls.length])),
    context: env.store.get(),
    stack: env.nav.keys(),
    requests: env.http.requests.length,
    alerts: env.services.alert.shown.length,
    opened: env.services.browser.opened.length,
  }).toEqual(before);
});
