/*
 * Drives the event scene's logic and the comment box's logic without a view, against scripted
 * replies and fake timers. `open` prepares the environment and opens the scene, and `box` puts a
 * comment box beside it whose host is a stub, so calls to the host can be counted. Replies settle
 * at `flush` and timed steps run at `advance`, so a test has to pass the right one before it reads
 * the state. Requests are checked by their recorded bodies, and delays by stopping just short of
 * them and then stepping over.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { REVIEW_DELETE_REFUSED } from '@/playback/reviews/reviewPages';
import { COMMENT_BARRED, COMMENT_SAVED, COMMENT_TWICE, EventCommentLogic } from './EventCommentLogic';
import { BUTTON_BEFORE_LOAD, COMMENT_DELETED, EventDetailLogic } from './EventDetailLogic';

quietFakeTimersEachTest();

const EVENT = {
  idx: 101,
  title: '신작 첫 감상 인증 이벤트',
  imgL: 'img/event/event_l_1.png',
  mobileTitle: '이벤트 참여하기',
  linkUrl_mobile: 'https://web.test/event/101',
};
const comment = (serial: number, userid = 'member2') => ({
  serial,
  userid,
  nicName: userid,
  comment: `c${serial}`,
});

/** Comments 1..total, 15 to a page; `answer` may refuse a page instead. */
function serveComments(env: TestEnv, total: number, answer?: (page: number) => unknown) {
  // The page comes from the request's own body, so one handler serves the whole list. `answer` is
  // asked first, and undefined from it means the ordinary rows.
  env.http.on('eventCommentListPaging', (req: RecordedRequest) => {
    const { gotoPage } = (req.body as { params: { gotoPage: number } }).params;
    const own = answer?.(gotoPage);
    if (own !== undefined) return own;
    // Page 2 of 17 starts from 15 and has min(15, 17 - 15) = 2 rows, serials 16 and 17. Past the
    // end the difference is negative, and the outer max turns it into an empty page.
    const from = (gotoPage - 1) * 15;
    const rows = Array.from({ length: Math.max(0, Math.min(15, total - from)) }, (_, i) =>
      comment(from + i + 1),
    );
    // 17 comments make ceil(17 / 15) = 2 pages; a total of 0 makes 0 pages.
    return envelope(0, rows, { con: total, pageCount: Math.ceil(total / 15) });
  });
}

/** The scene opened on the stand-in's event with 17 comments; `setup` changes the replies first. */
function open(params: { idx?: unknown } = { idx: 101 }, loginId = 'member1', setup?: (env: TestEnv) => void) {
  const env = makeTestEnv({ stack: ['Home', 'Event', 'EventDetail'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('eventDetail', envelope(0, [EVENT]));
  // The size is filed under the full address `picture()` builds, web host and slash included;
  // under any other key the measuring would not find it. 450 / 360 gives the ratio 1.25 expected
  // below.
  env.services.imageSize.sizes.set(`${env.settings.webUrl}/img/event/event_l_1.png`, {
    width: 360,
    height: 450,
  });
  serveComments(env, 17);
  // Has to run between the default replies and `logic.open()`: later than the defaults so that its
  // handlers take their place, and before the opening because that sends the first requests.
  setup?.(env);
  const logic = new EventDetailLogic(env, params);
  logic.open();
  return { env, logic };
}

/**
 * The page numbers in the order they were asked for, repeats included, which is how the tests tell
 * a reload from a next page.
 */
const pagesAsked = (env: TestEnv) =>
  env.http
    .calls('eventCommentListPaging')
    .map((r) => (r.body as { params: { gotoPage: number } }).params.gotoPage);

describe('opening', () => {
  it('hides the bar, asks for the event and comment page 1 with the idx as it came, and shows the bar at close', async () => {
    const link = 'http://stand-in.test/web/event/101';
    const { env, logic } = open({ idx: link });
    // Read before any flush: the bar is hidden by the opening itself and does not wait for a
    // reply.
    expect(env.store.get().bottomMenu).toBe(false);
    await flush();
    expect(env.http.last('eventDetail')?.body).toEqual({ params: { idx: link } });
    expect(env.http.last('eventCommentListPaging')?.body).toEqual({
      params: { idx: link, gotoPage: 1, pageSize: 15 },
    });
    // `gotoPage` is already 2 because it names the page to ask for next, not the one last loaded.
    expect(logic.state).toMatchObject({
      con: 17,
      gotoPage: 2,
      pageCount: 2,
      isLoading: false,
      pictureRatio: 1.25,
    });
    expect(logic.buttonTitle()).toBe('이벤트 참여하기');
    expect(logic.picture()).toBe('http://stand-in.test/web/img/event/event_l_1.png');
    logic.close();
    expect(env.store.get().bottomMenu).toBe(true);
  });

  it.each([[{}], [{ idx: '' }], [{ idx: null }], [{ idx: { x: 1 } }]])(
    'with %j it asks for nothing',
    async (params) => {
      const { env, logic } = open(params);
      await flush();
      // The scroll is tried as well because it reaches the server by its own way; the missing idx
      // stops it in `_getDataComment`, as it stops the opening.
      logic._onScroll();
      await flush();
      expect(env.http.requests).toHaveLength(0);
    },
  );

  it.each([
    ['refused', envelope(-1)],
    ['without rows', envelope(0, [])],
    ['with a row that is no record', envelope(0, ['x'])],
    ['failed', new HttpReply(500)],
  ])(
    'an event reply %s keeps the look before it loads, and the button does nothing',
    async (_case, reply) => {
      // The two undefined arguments take the defaults, idx 101 and member1, so the event's reply
      // is the one thing that differs from a good opening.
      const { env, logic } = open(undefined, undefined, (e) => e.http.on('eventDetail', reply));
      await flush();
      expect([logic.state.eventInfo, logic.buttonTitle(), logic.picture()]).toEqual([
        undefined,
        BUTTON_BEFORE_LOAD,
        undefined,
      ]);
      logic._go();
      await flush();
      expect(env.services.browser.opened).toEqual([]);
    },
  );
});

describe('the button', () => {
  it.each([
    ['an https address', 'https://web.test/event/101', ['https://web.test/event/101']],
    ['an http address', 'http://web.test/event/101', []],
    ['"https://" inside other text', 'see https://web.test', []],
    ['missing', undefined, []],
  ])(
    'a link that is %s (%j) opens at each press only when it is an https address',
    async (_case, linkUrl_mobile, opened) => {
      const { env, logic } = open(undefined, undefined, (e) =>
        e.http.on('eventDetail', envelope(0, [{ ...EVENT, linkUrl_mobile }])),
      );
      await flush();
      logic._go();
      await flush();
      logic._go();
      await flush();
      // Two presses give two openings, so the expected list is doubled; for a refused link it
      // stays empty.
      expect(env.services.browser.opened).toEqual([...opened, ...opened]);
    },
  );
});

describe('comment pages', () => {
  it('every scroll asks for the next page while none is on its way; once all are in, nothing more', async () => {
    // Five scrolls are made and one of them sends a request. The first comes while page 1 is
    // loading, the second asks for page 2, the third comes while that is loading, and the last
    // finds all 17 comments in.
    const { env, logic } = open();
    logic._onScroll();
    await flush();
    logic._onScroll();
    logic._onScroll();
    await flush();
    expect(logic.state.commentList.map((c) => c.serial)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    logic._onScroll();
    await flush();
    expect(pagesAsked(env)).toEqual([1, 2]);
  });

  it('a refused or failed page does not stop the paging for good: the next scroll asks again', async () => {
    // Taken one at a time by each request for page 1: a refusal, then a failure. The third `shift`
    // finds the array empty and gives undefined, so the ordinary rows are served.
    const answers: unknown[] = [envelope(-1), new Error('offline')];
    const { env, logic } = open(undefined, undefined, (e) =>
      serveComments(e, 17, (page) => (page === 1 ? answers.shift() : undefined)),
    );
    await flush();
    expect(logic.state).toMatchObject({ isLoading: false, commentList: [], con: 0 });
    logic._onScroll();
    await flush();
    logic._onScroll();
    await flush();
    // Page 1 three times: `gotoPage` moves on when a page has been taken in, not when one is asked
    // for, so no comments are skipped after a failure.
    expect(pagesAsked(env)).toEqual([1, 1, 1]);
    expect(logic.state.commentList).toHaveLength(15);
  });

  it('an event without comments shows the first comment once it is written', async () => {
    const { env, logic } = open(undefined, undefined, (e) => serveComments(e, 0));
    await flush();
    expect([logic.state.con, logic.state.pageCount, logic.state.commentList]).toEqual([0, 0, []]);
    // The server now has one comment while the scene still holds a page count of 0. Asking for
    // page 1 outright must get past that old count, or the first comment would not appear.
    serveComments(env, 1);
    await logic._getDataComment(1);
    expect(logic.state.commentList).toHaveLength(1);
  });
});

describe('deleting', () => {
  it('a member’s comment goes at once; the toast shows 1000 ms, and 300 ms later page 1 again', async () => {
    const { env, logic } = open();
    env.http.on('eventCommentDel', envelope(0));
    await flush();
    await logic._delete(5);
    expect(env.http.last('eventCommentDel')?.body).toEqual({ params: { userid: 'member1', serial: 5 } });
    expect(logic.toast.getMessage()?.text).toBe(COMMENT_DELETED);
    // The toast's 1000 ms and the reload delay of 300 ms run one after the other, so at 1299 ms
    // page 1 has been asked for once and at 1300 ms twice.
    await advance(1000 + 299);
    expect(pagesAsked(env)).toEqual([1]);
    await advance(1);
    expect(pagesAsked(env)).toEqual([1, 1]);
  });

  it('a refusal says so; a guest deletes nothing', async () => {
    const { env, logic } = open();
    env.http.on('eventCommentDel', envelope(-1));
    await logic._delete(5);
    expect(env.services.alert.shown).toEqual([
      { title: 'TOVALIN', message: REVIEW_DELETE_REFUSED, buttons: [{ text: '확인' }] },
    ]);
    // The login is looked up at each delete, so logging out in the open scene is enough; the call
    // count stays at the 1 from the refused delete.
    env.store.setters.setLoginId('');
    await logic._delete(5);
    expect(env.http.calls('eventCommentDel')).toHaveLength(1);
  });
});

test('the focus scrolls the count row into sight 1000 ms later', async () => {
  const { logic } = open();
  const scroller = { revealCountRow: jest.fn() };
  logic.attachScroller(scroller);
  logic._scrollToWrite();
  // One millisecond short of SCROLL_TO_WRITE_MS, which pins the delay from both sides together
  // with the step after it.
  await advance(999);
  expect(scroller.revealCountRow).not.toHaveBeenCalled();
  await advance(1);
  expect(scroller.revealCountRow).toHaveBeenCalledTimes(1);
});

describe('the comment box', () => {
  function box(loginId = 'member1', reply: unknown = envelope(0), setup?: (env: TestEnv) => void) {
    const { env, logic: scene } = open({ idx: 101 }, loginId, setup);
    // Set after the scene has opened, which is early enough because a write is sent by `_write`
    // alone.
    env.http.on('eventCommentWrite', reply);
    // Stands in for the scene with the three members the box uses, so a reload shows up as a
    // recorded call and not as a request. The real scene runs beside it, unconnected.
    const host = { idx: 101, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() };
    const logic = new EventCommentLogic(env, host);
    logic.open();
    return { env, scene, host, logic };
  }

  it('a member’s comment is kept and sent in small Latin letters; the box closes, and page 1 comes after the toast', async () => {
    const { env, host, logic } = box();
    logic._focus();
    expect([logic.state.isFocus, host._scrollToWrite.mock.calls.length]).toEqual([true, 1]);
    // Lowering happens as the text is typed, and letters without case stay as they are: "Great OP
    // 노래" becomes "great op 노래".
    logic._change('Great OP 노래');
    await logic._write();
    expect(env.http.last('eventCommentWrite')?.body).toEqual({
      params: { userid: 'member1', idx: 101, comment: 'great op 노래' },
    });
    expect([logic.state.isFocus, logic.toast.getMessage()?.text]).toEqual([false, COMMENT_SAVED]);
    // The text goes when the saved toast ends after 1200 ms; the reload follows 300 ms later, 1500
    // ms after the write.
    await advance(1200);
    expect(logic.state.comment).toBe('');
    await advance(300);
    expect(host._getDataComment.mock.calls).toEqual([[1]]);
  });

  it('"취소" with an empty box only leaves the writing look', async () => {
    const { env, logic } = box();
    logic._focus();
    await logic._write();
    expect([logic.state.isFocus, env.http.calls('eventCommentWrite').length]).toEqual([false, 0]);
  });

  it('a guest types, but the focus opens nothing and sending asks to log in; "로그인" opens Login', async () => {
    // An empty login id is what makes a guest here.
    const { env, host, logic } = box('');
    logic._focus();
    logic._change('Hi');
    await logic._write();
    expect([logic.state.isFocus, logic.state.comment, host._scrollToWrite.mock.calls.length]).toEqual([
      false,
      'hi',
      0,
    ]);
    expect(env.services.alert.shown.map((a) => [a.title, a.message])).toEqual([
      ['TOVALIN', '로그인후 이용할수 있습니다.'],
    ]);
    expect(env.http.calls('eventCommentWrite')).toHaveLength(0);
    env.services.alert.press('로그인');
    expect(env.nav.keys().at(-1)).toBe('Login');
  });

  it.each([
    [-2, [COMMENT_BARRED]],
    [-3, [COMMENT_TWICE]],
    [1, []],
  ])('code %i shows %j and keeps the text', async (code, alerts) => {
    const { env, host, logic } = box('member1', envelope(code));
    logic._focus();
    logic._change('좋아요');
    await logic._write();
    // Longer than the 1500 ms a saved comment needs for its toast and reload, so the empty results
    // below mean that nothing came, not that it is still due.
    await advance(2000);
    expect(env.services.alert.shown.map((a) => a.message)).toEqual(alerts);
    expect([logic.state.comment, logic.toast.getMessage(), host._getDataComment.mock.calls]).toEqual([
      '좋아요',
      null,
      [],
    ]);
  });

  it('after a refused page, a written comment shows once the reload comes', async () => {
    // Refuses each page until a write has been recorded, then returns undefined so the ordinary
    // rows come. The list can therefore fill through the reload after the write and not before.
    const { env, scene, logic } = box(undefined, undefined, (e) =>
      serveComments(e, 17, () => (e.http.calls('eventCommentWrite').length === 0 ? envelope(-1) : undefined)),
    );
    await flush();
    expect(scene.state.commentList).toEqual([]);
    // A second box whose host is the real scene: the one from `box` would report its reload to the
    // stub, and the scene's list would stay empty.
    const wired = new EventCommentLogic(env, scene);
    wired.open();
    wired._focus();
    wired._change('첫 댓글');
    await wired._write();
    await advance(1200 + 300);
    expect(scene.state.commentList).toHaveLength(15);
    logic.close();
    wired.close();
  });
});
