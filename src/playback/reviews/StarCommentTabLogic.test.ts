/*
 * Tests the review-writing logic without drawing anything: what it sends, what it refuses, and
 * what follows each reply. The tab helper builds an opened logic with a scripted starCommentAdd
 * reply and a mocked host, and sent reads back the parameters of the last request. Timers are
 * faked, so the toast, the reload and the move to Login are checked to the millisecond by
 * advancing the clock to just before and then onto the moment.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import {
  REVIEW_BARRED,
  REVIEW_SAVED,
  REVIEW_TWICE,
  STARS_MISSING,
  StarCommentTabLogic,
} from './StarCommentTabLogic';

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default a member is logged in and the server answers with code 0; an empty loginId makes a
 * guest. The logic is opened here, so tests start from _focus.
 */
function tab(loginId = 'member1', reply: unknown = envelope(0)) {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('starCommentAdd', reply);
  const host = { contentSerial: 1003, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() };
  const logic = new StarCommentTabLogic(env, host);
  logic.open();
  return { env, host, logic };
}

/**
 * Throws when nothing was sent, so it suits only tests that expect a request; the others count the
 * calls.
 */
const sent = (env: TestEnv) =>
  (env.http.last('starCommentAdd')?.body as { params: Record<string, unknown> }).params;

describe('writing a review', () => {
  it('untouched stars send "10"; three stars send "6"', async () => {
    // The value sent is twice the stars, as text: 3 gives "6", and untouched stars count as five
    // and give "10". Each round builds a new tab, so no earlier choice of stars carries over.
    for (const [stars, value] of [
      [undefined, '10'],
      [3, '6'],
      [1, '2'],
    ] as const) {
      const { env, logic } = tab();
      logic._focus();
      logic._change('좋아요');
      if (stars) logic._selectedStar(stars);
      await logic._write();
      expect(sent(env)).toEqual({
        userid: 'member1',
        contentSerial: 1003,
        content: '좋아요',
        contentValue: value,
      });
    }
  });

  it('a member opens the box and the host scrolls to it; the text is kept with Latin capitals made small', () => {
    const { host, logic } = tab();
    logic._focus();
    expect(logic.state.isFocus).toBe(true);
    expect(host._scrollToWrite).toHaveBeenCalledTimes(1);
    // The accented capitals show that lowering reaches beyond A to Z, while the Korean text passes
    // unchanged.
    logic._change('Great OP 노래 ÀÉ');
    expect(logic.state.comment).toBe('great op 노래 àé');
  });

  it('a guest gets the login prompt on focus, typing and sending; nothing is kept or sent', async () => {
    const { env, host, logic } = tab('');
    logic._focus();
    expect(logic.state).toMatchObject({ isFocus: false, showLoginAlert: true });
    expect(host._scrollToWrite).not.toHaveBeenCalled();
    // The prompt is answered before typing and again before sending, so each step has to raise it
    // anew.
    logic.loginPrompt._rightButtonClick();
    logic._change('abc');
    expect(logic.state).toMatchObject({ comment: '', showLoginAlert: true });
    logic.loginPrompt._rightButtonClick();
    // The text is empty here, yet the guest gets the prompt, whereas a member's empty text merely
    // closes the box: the login is checked first.
    await logic._write();
    expect(logic.state.showLoginAlert).toBe(true);
    expect(env.http.calls('starCommentAdd')).toHaveLength(0);
  });

  it('"로그인" of the prompt opens Login without parameters 300 ms later', async () => {
    const { env, logic } = tab('');
    logic._focus();
    logic.loginPrompt._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    // One millisecond short of the delay the stack must still be unchanged; the next one brings
    // Login.
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    await advance(1);
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Login', params: undefined });
  });

  it('"취소" with an empty text closes the box and sends nothing', async () => {
    const { env, logic } = tab();
    logic._focus();
    await logic._write();
    expect(logic.state.isFocus).toBe(false);
    expect(env.http.calls('starCommentAdd')).toHaveLength(0);
  });

  it('without stars chosen the alert asks for them', async () => {
    const { env, logic } = tab();
    logic._focus();
    logic._change('x');
    // Stars start at five, so the missing choice has to be made by setting 0. The text is filled
    // in first, since an empty one would close the box before the stars matter.
    logic._selectedStar(0);
    await logic._write();
    expect(env.services.alert.shown.at(-1)?.message).toBe(STARS_MISSING);
    expect(env.http.calls('starCommentAdd')).toHaveLength(0);
  });

  it('code 0: the box closes, the toast shows 1200 ms, then the text empties and 500 ms later page 1 reloads', async () => {
    const { host, logic } = tab();
    logic._focus();
    logic._change('재밌어요');
    logic._selectedStar(3);
    await logic._write();
    expect(logic.state.isFocus).toBe(false);
    expect(logic.toast.getMessage()?.text).toBe(REVIEW_SAVED);
    // The box has closed by now but the text remains until the toast ends at 1200 ms; both go in
    // the same step.
    await advance(1199);
    expect(logic.state.comment).toBe('재밌어요');
    await advance(1);
    expect(logic.toast.getMessage()).toBeNull();
    expect(logic.state.comment).toBe('');
    // Only the text is reset after saving. The three chosen stars stay for the next review.
    expect(logic.state.contentValue).toBe(3);
    // The second wait starts when the toast ends, so the reload comes 1700 ms after the save in
    // total.
    await advance(499);
    expect(host._getDataComment).not.toHaveBeenCalled();
    await advance(1);
    expect(host._getDataComment).toHaveBeenCalledWith(1);
  });

  it.each([
    [-2, REVIEW_BARRED],
    [-3, REVIEW_TWICE],
  ])('code %p: the alert, and the box stays open with its text for another try', async (code, message) => {
    const { env, logic } = tab('member1', envelope(code));
    logic._focus();
    logic._change('또 써요');
    await logic._write();
    expect(env.services.alert.shown.at(-1)).toMatchObject({
      title: 'TOVALIN',
      message,
      buttons: [{ text: '확인' }],
    });
    expect(logic.state).toMatchObject({ isFocus: true, comment: '또 써요' });
    // A second attempt must reach the server, which shows that a refusal does not leave the logic
    // stuck in a sending state.
    await logic._write();
    expect(env.http.calls('starCommentAdd')).toHaveLength(2);
  });

  it('another code or a failed request shows nothing and keeps the box', async () => {
    // An unknown code and an HTTP failure are treated alike: neither raises an alert, and the text
    // is kept.
    for (const reply of [envelope(-9), new HttpReply(500)]) {
      const { env, host, logic } = tab('member1', reply);
      logic._focus();
      logic._change('x');
      await logic._write();
      // Waiting 3000 ms goes well past the 1700 ms of the saved path, so a late reload would be
      // noticed.
      await advance(3000);
      expect(env.services.alert.shown).toEqual([]);
      expect(logic.toast.getMessage()).toBeNull();
      expect(logic.state).toMatchObject({ isFocus: true, comment: 'x' });
      expect(host._getDataComment).not.toHaveBeenCalled();
    }
  });

  it('a saved reply after the tab has gone shows no toast and reloads nothing', async () => {
    const { host, logic } = tab();
    logic._focus();
    logic._change('x');
    // The order matters: the write starts, the tab closes, and only then does flush let the reply
    // through. It is a successful reply, so only the closed tab can explain the missing toast and
    // reload.
    const writing = logic._write();
    logic.close();
    await flush();
    void writing;
    await advance(3000);
    expect(logic.toast.getMessage()).toBeNull();
    expect(host._getDataComment).not.toHaveBeenCalled();
  });
});
