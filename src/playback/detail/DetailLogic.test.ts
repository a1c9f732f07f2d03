/*
 * Drives DetailLogic without rendering: the tests call its methods directly and read its state,
 * the recorded requests, the navigation stack and the fake services. setup builds a fresh
 * environment with good replies for the record and the first review page, and leaves open to the
 * test. Time is faked, so flush delivers replies and advance moves the clock to check delays to
 * the millisecond. Several tests depend on the order in which open, focus, blur and close are
 * called, as the tilt listener is handed from scene to scene that way.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { FakeVideoPlayer } from '@/platform/fakes';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { PLAYER_AUDIO_MODE } from '../player/audioMode';
import {
  DetailLogic,
  ITEM_ERROR,
  REVIEW_DELETE_REFUSED,
  REVIEW_DELETED,
  type PageScroller,
} from './DetailLogic';

/**
 * Describes two episodes, the default one (part 1) and the one in the init_ fields (part 3). They
 * differ in every value, so a test can tell which of them the scene took.
 */
const RECORD = {
  title: '별빛 정원의 기사',
  imageLO: 'http://stand-in.test/img/logo.png',
  imageSL: 'http://stand-in.test/img/poster.png',
  genreName: '판타지',
  restrictionCode: '15',
  makeYear: '202304',
  contentPartSerial: 30101,
  part: 1,
  subPartSerial2: 50101,
  subTitle: '1화 시작의 밤',
  init_contentPartSerial: 30103,
  init_part: 3,
  init_subPartSerial2: 50103,
  init_subTitle: '3화 사라진 열쇠',
};

const review = (idx: number) => ({ idx, userid: 'member2', content: `리뷰 ${idx}`, contentValue: 8 });
/**
 * Reviews with consecutive numbers: page(16, 5) gives idx 16 to 20, which follows on from page(1,
 * 15) without a gap.
 */
const page = (first: number, n: number) => Array.from({ length: n }, (_, i) => review(first + i));

interface Setup {
  loginId?: string;
  os?: 'ios' | 'android';
  record?: unknown;
  comments?: unknown;
}

/**
 * Prepares device, login and replies before the logic is made, and returns it unopened so that a
 * test can still change them. The scroller only records what it is asked to do, as 'to' or
 * 'element' entries.
 */
function setup(o: Setup = {}): {
  env: TestEnv;
  logic: DetailLogic;
  scroller: PageScroller & { calls: unknown[][] };
} {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.services.device.os = o.os ?? 'android';
  if (o.loginId) env.store.setters.setLoginId(o.loginId);
  // The logo size is looked up by the image address, so this entry has to use the record's own
  // imageLO.
  env.services.imageSize.sizes.set(RECORD.imageLO, { width: 480, height: 120 });
  env.http.on('itemInfo', o.record ?? envelope(0, [RECORD]));
  // 15 of 20 reviews, so by default there is exactly one further page to ask for.
  env.http.on('starComment', o.comments ?? envelope(0, page(1, 15), { con: 20, pageCount: 2 }));
  const logic = new DetailLogic(env, { contentSerial: 1001 });
  const calls: unknown[][] = [];
  const scroller = {
    calls,
    scrollTo: (y: number, animated: boolean) => calls.push(['to', y, animated]),
    scrollToElement: (el: unknown) => calls.push(['element', el]),
  };
  logic.attachScroller(scroller);
  return { env, logic, scroller };
}

/** A reply held back until release() is called. */
function heldReply(body: unknown) {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the resolver when the object
  // below is returned.
  const gate = new Promise<void>((r) => (release = r));
  // The reply waits at the gate and then yields body. A test can thus act between the request and
  // its answer.
  return { reply: async () => (await gate, body), release: () => release() };
}

// Both are reset for each test: the clock, and the font loading that the loadFont check relies on.
beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'opens in order on %s and closing undoes every step, leaving no timer or listener',
    async (os, windowListeners) => {
      const { env, logic } = setup({ os, loginId: 'member1' });
      // Hidden beforehand, so that the bar being shown after close is a change that close itself
      // made.
      env.services.statusBar.hidden = true;
      logic.open();
      const s = env.services;
      expect(s.keepAwake.active.size).toBe(1);
      expect(env.store.get().bottomMenu).toBe(false);
      expect(s.orientation.unlocks).toBe(1);
      expect(s.motion.listenerCount).toBe(1);
      // Listeners for window events are expected on iOS and not on Android, hence the count in the
      // table.
      expect(s.windowEvents.listenerCount).toBe(windowListeners);
      expect(s.audioMode.modes).toEqual([PLAYER_AUDIO_MODE]);
      expect(env.http.calls('itemInfo')[0].query).toEqual([
        ['contentSerial', '1001'],
        ['userid', 'member1'],
      ]);
      expect(env.http.calls('starComment')[0].query).toEqual([
        ['contentSerial', '1001'],
        ['gotoPage', '1'],
        ['pageSize', '15'],
      ]);
      await flush();
      expect(logic.state.loadFont).toBe(true);

      // leave timers behind on purpose: a toast on show, a pending pop and a pending scroll
      env.http.on('starCommentDel', envelope(0));
      await logic._delete(7);
      logic._scrollToWrite();
      logic._onBack();
      const video = new FakeVideoPlayer();
      logic.attachVideo(video);
      // Emptied after attaching, so that the list below holds nothing but what close sends to the
      // player.
      video.calls = [];

      logic.close();
      expect(s.keepAwake.active.size).toBe(0);
      expect(s.orientation.locks[s.orientation.locks.length - 1]).toBe('portraitUp');
      expect(s.statusBar.hidden).toBe(false);
      expect(video.calls).toEqual(['unload']);
      expect(video.statusListenerCount + video.loadListenerCount).toBe(0);
      expect(s.windowEvents.listenerCount).toBe(0);
      expect(s.motion.listenerCount).toBe(0);
      expect(env.store.get().bottomMenu).toBe(true);
      expect(logic._isMounted).toBe(false);
      // The toast, the pop due after 300 ms and the scroll due after 1000 ms must all have been
      // cancelled.
      expect(jest.getTimerCount()).toBe(0);
      // Well past each of those delays. Detail still being on the stack shows that the pending pop
      // did not fire after closing.
      await advance(5000);
      expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    },
  );

  it('sends an empty userid for a guest', () => {
    const { env, logic } = setup();
    logic.open();
    expect(env.http.calls('itemInfo')[0].query).toContainEqual(['userid', '']);
  });
});

describe('/itemInfo', () => {
  it('code 0 keeps the record, takes the start episode from the init_ fields and fetches the logo size', async () => {
    const { logic } = setup();
    logic.open();
    await flush();
    // Serial, part and subtitle come from the init_ fields, and the logo size from the entry that
    // setup made for imageLO.
    expect(logic.state).toMatchObject({
      contentInfo: RECORD,
      currentContentPartSerial: 30103,
      currentPart: 3,
      currentSubTitle: '3화 사라진 열쇠',
      logoWidth: 480,
      logoHeight: 120,
      wait: false,
    });
  });

  it('falls back on the default episode field by field', async () => {
    // Each field falls back by itself: a serial of 0 gives way to 30101, while init_part stays in
    // force. The result is therefore serial 30101 together with part 3.
    const { logic } = setup({
      record: envelope(0, [{ ...RECORD, init_contentPartSerial: 0, init_subTitle: '', imageLO: '' }]),
    });
    logic.open();
    await flush();
    expect(logic.state).toMatchObject({
      currentContentPartSerial: 30101,
      currentPart: 3,
      currentSubTitle: '1화 시작의 밤',
    });
    expect(logic.state.logoWidth).toBe(0);
  });

  it.each([[-1], [1], [-99]])(
    'code %s: the app toast tells of the error and the scene pops at once',
    async (code) => {
      const { env, logic } = setup({ record: envelope(code) });
      logic.open();
      await flush();
      // The message goes to the app's toast and not to the scene's own, since the scene is popped
      // in the same step.
      expect(env.rootToast.getMessage()?.text).toBe(ITEM_ERROR);
      expect(env.nav.keys()).toEqual(['Home']);
      expect(logic.state.contentInfo).toBeUndefined();
    },
  );

  it('a failed request changes nothing and pops nothing', async () => {
    // An HTTP failure is no refusal: the server has said nothing about the title, so the scene
    // stays open without a message.
    const { env, logic } = setup({ record: new HttpReply(500) });
    logic.open();
    await flush();
    expect(env.rootToast.getMessage()).toBeNull();
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  it('a refusal that comes while another scene is on top pops nothing', async () => {
    // Held so that the refusal arrives after Login has been pushed. A pop that did not check the
    // top of the stack would remove Login instead of the title.
    const held = heldReply(envelope(-1));
    const { env, logic } = setup({ record: held.reply });
    logic.open();
    env.nav.push('Login');
    held.release();
    await flush();
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Login']);
  });
});

describe('review paging', () => {
  it('page 1 fills the list; scrolling near the end of the review tab appends page 2; nothing past pageCount', async () => {
    const { env, logic } = setup();
    logic.open();
    await flush();
    expect(logic.state).toMatchObject({ con: 20, pageCount: 2, gotoPage: 2, isLoading: false });
    expect(logic.state.commentList).toHaveLength(15);

    env.http.on('starComment', envelope(0, page(16, 5), { con: 20, pageCount: 2 }));
    // 600 + 1395 = 1995, which is 5 points from the content's end at 2000 and close enough to ask
    // for the next page. An offset of 1390 reaches 1990 and is not.
    const end = { layoutHeight: 600, offsetY: 1395, contentHeight: 2000 };
    logic._onScroll(end); // review tab not selected
    expect(env.http.calls('starComment')).toHaveLength(1);
    // Scrolling asks for reviews only while their tab, index 2, is selected; the same scroll
    // position had no effect before this.
    logic._changeTabIndex(2);
    logic._onScroll({ ...end, offsetY: 1390 }); // 6 points short of the end
    expect(env.http.calls('starComment')).toHaveLength(1);
    logic._onScroll(end);
    await flush();
    expect(env.http.calls('starComment')[1].query).toContainEqual(['gotoPage', '2']);
    expect(logic.state.commentList.map((r) => r.idx)).toEqual(page(1, 20).map((r) => r.idx));
    expect(logic.state.gotoPage).toBe(3);

    // gotoPage is now 3 and pageCount is 2, so neither the scroll nor the direct call below may
    // send a request.
    logic._onScroll(end);
    await logic._getDataComment(3);
    expect(env.http.calls('starComment')).toHaveLength(2);
  });

  it('asks for nothing while a page is on its way', async () => {
    const held = heldReply(envelope(0, page(1, 15), { con: 20, pageCount: 2 }));
    const { env, logic } = setup({ comments: held.reply });
    logic.open();
    expect(logic.state.isLoading).toBe(true);
    logic._changeTabIndex(2);
    logic._onScroll({ layoutHeight: 600, offsetY: 1400, contentHeight: 2000 });
    // isLoading blocks direct calls as well as scrolls, even for page 1, so two replies cannot
    // both be written into the list.
    void logic._getDataComment(1);
    expect(env.http.calls('starComment')).toHaveLength(1);
    held.release();
    await flush();
    expect(logic.state.isLoading).toBe(false);
  });

  it.each([
    ['refused', envelope(-1)],
    ['failed', new HttpReply(500)],
  ])('a %s page clears isLoading, keeps the list, and the next scroll asks for it again', async (_c, bad) => {
    const { env, logic } = setup();
    logic.open();
    await flush();
    logic._changeTabIndex(2);
    // Replaces the good reply after page 1 has loaded, so it is page 2 that goes wrong.
    env.http.on('starComment', bad);
    const end = { layoutHeight: 600, offsetY: 1400, contentHeight: 2000 };
    logic._onScroll(end);
    await flush();
    expect(logic.state).toMatchObject({ isLoading: false, gotoPage: 2 });
    expect(logic.state.commentList).toHaveLength(15);
    env.http.on('starComment', envelope(0, page(16, 5), { con: 20, pageCount: 2 }));
    // isLoading has to be cleared after a bad page, or this scroll would be ignored and paging
    // would be stuck.
    logic._onScroll(end);
    await flush();
    // Page 2 shows up twice because gotoPage does not move on after a bad reply.
    expect(env.http.calls('starComment').map((r) => r.query[1][1])).toEqual(['1', '2', '2']);
    expect(logic.state.commentList).toHaveLength(20);
  });

  it('page 1 reloads the list from its start, also after a reply that counted no pages', async () => {
    // With pageCount at 0, even page 1 lies past the limit. It has to be exempt from that check,
    // or the first review written for a title would not appear.
    const { env, logic } = setup({ comments: envelope(0, [], { con: 0, pageCount: 0 }) });
    logic.open();
    await flush();
    env.http.on('starComment', envelope(0, [review(99)], { con: 1, pageCount: 1 }));
    await logic._getDataComment(1);
    expect(logic.state.commentList).toEqual([review(99)]);
    expect(logic.state.con).toBe(1);
    expect(env.http.calls('starComment')).toHaveLength(2);
  });
});

describe('deleting a review', () => {
  it('a guest sends nothing', async () => {
    const { env, logic } = setup();
    logic.open();
    await logic._delete(3);
    expect(env.http.calls('starCommentDel')).toHaveLength(0);
  });

  it('code 0: a 1000 ms toast, then page 1 again 500 ms after it has gone', async () => {
    const { env, logic } = setup({ loginId: 'member2' });
    logic.open();
    await flush();
    env.http.on('starCommentDel', envelope(0));
    await logic._delete(3);
    expect(env.http.last('starCommentDel')?.body).toEqual({ params: { userid: 'member2', idx: 3 } });
    expect(logic.toast.getMessage()?.text).toBe(REVIEW_DELETED);
    // The toast takes 1000 ms and the pause after it 500 ms, so nothing may be sent at 1499 ms and
    // the reload is due at 1500 ms.
    await advance(1499);
    expect(env.http.calls('starComment')).toHaveLength(1);
    await advance(1);
    expect(env.http.calls('starComment')).toHaveLength(2);
    expect(env.http.last('starComment')?.query).toContainEqual(['gotoPage', '1']);
  });

  it('another code: the TOVALIN alert', async () => {
    const { env, logic } = setup({ loginId: 'member2' });
    logic.open();
    env.http.on('starCommentDel', envelope(-1));
    await logic._delete(3);
    expect(env.services.alert.shown).toEqual([
      { title: 'TOVALIN', message: REVIEW_DELETE_REFUSED, buttons: [{ text: '확인' }] },
    ]);
  });
});

describe('leaving and the download question', () => {
  it('back hides the overlays, shows the bottom bar and pops 300 ms later, once', async () => {
    const { env, logic } = setup();
    logic.open();
    // Put on show directly, so that there are overlays for the back button to hide.
    logic.setState({ showSpeed: true, showSkipButton: true, skip: true, skipGubun: 'op' });
    logic._onBack();
    // A second press during the 300 ms delay must not lead to a second pop.
    logic._onBack();
    expect(logic.state).toMatchObject({
      showSpeed: false,
      showSkipButton: false,
      skip: false,
      skipGubun: '',
    });
    expect(env.store.get().bottomMenu).toBe(true);
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  it('a scheduled pop never pops the scene below once Detail has gone', async () => {
    const { env, logic } = setup();
    logic.open();
    logic._onBack();
    // Removes the scene while its own pop is still scheduled. If that pop went ahead, it would
    // take Home off the stack.
    env.nav.pop(); // the Android back key
    logic.close();
    await advance(300);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  it.each([
    ['the back button', (l: DetailLogic) => l._onBack()],
    ['a tab press', (l: DetailLogic) => l._changeTabIndex(1)],
  ])('while downloading, %s opens the question and does nothing else', async (_c, press) => {
    const { env, logic, scroller } = setup();
    logic.open();
    // Marks a download as running; from here until it ends or is stopped, leaving and tab changes
    // are held back by the question.
    logic._downloadIng();
    press(logic);
    expect(logic.state).toMatchObject({ showDownAlert: true, tabIndex: 0 });
    expect(scroller.calls).toEqual([]);
    // Still hidden: the back button returns before any of its usual steps, and the next lines show
    // that no pop was scheduled either.
    expect(env.store.get().bottomMenu).toBe(false);
    await advance(1000);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);

    // The answer that lets the download go on: the dialog closes and the scene stays where it was.
    logic._rightButtonClick1();
    expect(logic.state).toMatchObject({ showDownAlert: false, isDownload: true, downPause: false });

    press(logic);
    // The other answer pauses the download and leaves the scene after the usual 300 ms. That also
    // holds when a tab press raised the question.
    logic._leftButtonClick1();
    expect(logic.state).toMatchObject({ showDownAlert: false, isDownload: false, downPause: true });
    expect(env.store.get().bottomMenu).toBe(true);
    await advance(300);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  it('a tab press without a download scrolls to 350 and selects the tab', () => {
    const { logic, scroller } = setup();
    logic.open();
    logic._changeTabIndex(1);
    expect(scroller.calls).toEqual([['to', 350, true]]);
    expect(logic.state.tabIndex).toBe(1);
    // Starting and then ending a download lifts the block again, so the tab press below works
    // without a question.
    logic._downloadIng();
    logic._downloadEnd();
    logic._changeTabIndex(2);
    expect(logic.state).toMatchObject({ tabIndex: 2, showDownAlert: false });
  });
});

describe('Login and the tilt', () => {
  it('a guest asking for an episode gets the login dialog; "로그인" opens Login 300 ms later', async () => {
    const { env, logic } = setup();
    logic.open();
    // For a guest the request stops at the dialog, and 50101 is not played.
    logic._onPlay(50101);
    expect(logic.state.showLoginAlert).toBe(true);
    logic.loginDialog._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    await advance(1);
    // Login receives the scene's own _motion so that it can hand the tilt back. The comparison
    // needs _motion to be the same function each time it is read.
    expect(env.nav.stack[2]).toEqual({ name: 'Login', params: { _motion: logic._motion } });
    // the listener stayed; Login's call back adds no second one
    (env.nav.stack[2].params!._motion as () => void)();
    expect(env.services.motion.listenerCount).toBe(1);
  });

  it('"닫기" only closes the dialog; a member gets no dialog', () => {
    const { logic } = setup({ loginId: 'member1' });
    logic.open();
    logic._onPlay(50101);
    expect(logic.state.showLoginAlert).toBe(false);
    logic.setState({ showLoginAlert: true });
    logic.loginDialog._rightButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
  });

  // A stopped player stays stopped and gets no command, while a playing one goes to pause and gets
  // one. The last column counts the pause calls that reach the player.
  it.each([
    ['stop', 'stop', 0],
    ['play', 'pause', 1],
  ] as const)(
    'the guest strip\'s "로그인" with the player at %s leaves it at %s',
    async (from, to, pauses) => {
      const { env, logic } = setup();
      logic.open();
      const video = new FakeVideoPlayer();
      logic.attachVideo(video);
      logic.setState({ playState: from });
      logic._login();
      // This route to Login drops the tilt listener straight away, unlike the dialog's route,
      // which keeps it.
      expect(env.services.motion.listenerCount).toBe(0);
      expect(logic.state.playState).toBe(to);
      expect(env.nav.stack[2]).toEqual({ name: 'Login', params: { _motion: logic._motion } });
      // The state changes at once, but the command to the player may come a little later, so the
      // clock moves on before it is counted.
      await advance(100);
      expect(video.calls.filter((c) => c === 'pause')).toHaveLength(pauses);
      logic._motion();
      // Called twice on purpose: following the tilt again while already doing so must not add
      // another listener.
      logic._motion();
      expect(env.services.motion.listenerCount).toBe(1);
    },
  );

  it('coming back on screen hides the bottom bar again and follows the tilt again', () => {
    const { env, logic } = setup();
    logic.open();
    // The first focus comes with the opening, where the listener is already in place, so it must
    // not add a second one.
    logic._onFocus(); // the first showing changes nothing
    expect(env.services.motion.listenerCount).toBe(1);
    logic._onBlur();
    logic._motionx(); // the storage box stops the tilt
    env.store.setters.setBottomMenu(true); // a scene above showed the bar on closing
    // Coming back has to restore both things that changed in between: the bottom bar is hidden
    // again and the tilt listener is added again.
    logic._onFocus();
    expect(env.store.get().bottomMenu).toBe(false);
    expect(env.services.motion.listenerCount).toBe(1);
  });
});

describe('a second title over the first', () => {
  it('only the title on top follows the tilt; the first follows it again once the second has closed', async () => {
    const { env, logic: first } = setup();
    const s = env.services;
    first.open();
    // Blurring the first title makes it give up its tilt listener; otherwise both titles would
    // turn the screen.
    first._onBlur();
    env.nav.push('Detail', { contentSerial: 1002 });
    const second = new DetailLogic(env, { contentSerial: 1002 });
    second.open();
    await flush();
    expect(s.motion.listenerCount).toBe(1);
    // Drops the locks recorded while opening, so that the one below must come from the tilt.
    s.orientation.locks = [];

    // A reading of 9 turns the video full screen to landscapeLeft, 0 brings it back upright, and
    // -9 turns it to landscapeRight.
    s.motion.emit(9);
    expect(second.state.resizeMode).toBe('full');
    expect(first.state.resizeMode).toBe('nomal');
    expect(s.orientation.locks).toEqual(['landscapeLeft']);
    // the storage box over the second one and back
    second._motionx();
    second._onBlur();
    second._onFocus();
    expect(s.motion.listenerCount).toBe(1);
    s.motion.emit(0);
    expect(second.state.resizeMode).toBe('nomal');

    second.close();
    env.nav.pop();
    // Closing the second title does not wake the first. Its listener comes back with its own
    // focus, two lines further on.
    expect(s.motion.listenerCount).toBe(0);
    first._onFocus();
    expect(s.motion.listenerCount).toBe(1);
    s.motion.emit(-9);
    expect(first.state.resizeMode).toBe('full');
    expect(s.orientation.locks.at(-1)).toBe('landscapeRight');
  });

  it('a covered title asked to follow the tilt again waits until it is on top', () => {
    const { env, logic } = setup();
    logic.open();
    logic._login();
    logic._onBlur();
    // The request arrives while the title is still covered, so it must not add a listener yet; the
    // next focus adds it.
    logic._motion(); // Login hands the tilt back before it closes
    expect(env.services.motion.listenerCount).toBe(0);
    logic._onFocus();
    expect(env.services.motion.listenerCount).toBe(1);
  });
});

describe('page helpers', () => {
  it('scrolls to the write box 1000 ms later, and to a given element at once', async () => {
    const { logic, scroller } = setup();
    logic.open();
    logic._scrollToWrite();
    // Called after _scrollToWrite but recorded first, because it scrolls at once while the write
    // box waits for 1000 ms.
    logic._scrollGenre('genre-row');
    expect(scroller.calls).toEqual([['element', 'genre-row']]);
    await advance(1000);
    expect(scroller.calls).toEqual([
      ['element', 'genre-row'],
      ['to', 250, true],
    ]);
  });

  it('hands the tabs null for the record fields until the record has loaded', async () => {
    const { logic } = setup();
    logic.open();
    // The three entries belong to the tabs by index: information, episodes and reviews. Until the
    // record is in, the bodies get null and not undefined for what they take from it.
    expect(logic.tabInputs()[0]).toMatchObject({ genreName: null, restrictionCode: null, _pos: 'vod' });
    expect(logic.tabInputs()[1].contentInfo).toBeNull();
    await flush();
    expect(logic.tabInputs()[0]).toMatchObject({
      genreName: '판타지',
      restrictionCode: '15',
      currentContentPartSerial: 30103,
    });
    // con comes from the review reply's head, not from the record, so the review tab is given the
    // server's total of 20 while 15 are loaded.
    expect(logic.tabInputs()[2]).toMatchObject({ con: 20, contentSerial: 1001 });
  });

  it('a missing clip: the opening keeps the player stopped, the ending and PV show their toasts', () => {
    const { logic } = setup();
    logic.open();
    // The record names no clips. For the opening, the check is that the player does not start; the
    // ending and the PV each put their own message in the toast.
    logic._playPv('opening');
    expect(logic.state.playState).toBe('stop');
    logic._playPv('ending');
    expect(logic.toast.getMessage()?.text).toBe(
      '앤딩이 준비중입니다.\n본편 재생은 로그인 후 이용이 가능합니다.',
    );
    logic._playPv('pv');
    expect(logic.toast.getMessage()?.text).toBe(
      'PV가 준비중입니다.\n본편 재생은 로그인 후 이용이 가능합니다.',
    );
  });
});
