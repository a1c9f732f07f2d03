/*
 * Runs the answer form's logic with no view, against a scripted server and a fake clock. Each test
 * starts from open, types through _textChange or taps through _write or _close, then reads the
 * outcome from the state, the toast, the requests and the navigation keys. Timers move only when a
 * test advances them, so the wait before the close can be checked to the millisecond.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { NoticeReplayLogic, REPLAY_DONE, REPLAY_EMPTY, REPLAY_ERROR } from './NoticeReplayLogic';

quietFakeTimersEachTest();

const OPERATOR = 'tovalin_operator';

/**
 * The reply is scripted before the logic opens; the default envelope(0) takes the stored path in
 * _write, and envelope(-1) takes the error path.
 */
function open(loginId = OPERATOR, reply: unknown = envelope(0)) {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail', 'NoticeReplay'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('setBoardReplay', reply);
  const getData = jest.fn();
  const logic = new NoticeReplayLogic(env, { idx: 31, _getData: getData });
  logic.open();
  return { env, logic, getData };
}

test('Latin capitals turn small at once, by the locale; Hangul stays', () => {
  const { logic } = open();
  // The sample has no capital I, whose small form differs in a Turkish locale, so the result holds
  // under either rule.
  logic._textChange('Hello 운영자 ÀB');
  expect(logic.state.content).toBe('hello 운영자 àb');
});

// The last id differs from the operator's by case alone, so the comparison must respect case.
test.each(['member1', '', 'TOVALIN_OPERATOR'])('%j has no "확인", and nothing is sent', async (loginId) => {
  const { env, logic } = open(loginId);
  logic._textChange('답');
  expect(logic.showsConfirm).toBe(false);
  // The operator check comes before the empty check and returns silently, which is why no toast is
  // expected.
  await logic._write();
  expect(env.http.requests).toEqual([]);
  expect(logic.toast.getMessage()).toBeNull();
});

test('an empty answer: its toast, nothing sent', async () => {
  const { env, logic } = open();
  await logic._write();
  expect(logic.toast.getMessage()?.text).toBe(REPLAY_EMPTY);
  expect(env.http.requests).toEqual([]);
});

test('a stored answer: the post view fetches again, the toast, and the form closes 600 ms later', async () => {
  const { env, logic, getData } = open();
  logic._textChange('확인했습니다.\n<감사합니다>');
  await logic._write();
  expect(env.http.calls('setBoardReplay').map((r) => r.body)).toEqual([
    { params: { idx: 31, userid: OPERATOR, content: '확인했습니다.<br>&lt;감사합니다&gt;' } },
  ]);
  expect(getData).toHaveBeenCalledTimes(1);
  expect(logic.toast.getMessage()?.text).toBe(REPLAY_DONE);
  // taps meanwhile send nothing more
  await logic._write();
  // The success path leaves sending true, which is what stopped the second tap. 599 ms keeps the
  // form on top, and one more reaches 600.
  await advance(599);
  expect(env.nav.keys().at(-1)).toBe('NoticeReplay');
  await advance(1);
  expect(env.nav.keys()).toEqual(['Home', 'Notice', 'NoticeDetail']);
  expect(env.http.calls('setBoardReplay')).toHaveLength(1);
});

test('a refused answer: the error toast, the form open with its text, and it can send again', async () => {
  const { env, logic, getData } = open(OPERATOR, envelope(-1));
  logic._textChange('답');
  await logic._write();
  expect(logic.toast.getMessage()?.text).toBe(REPLAY_ERROR);
  expect(getData).not.toHaveBeenCalled();
  // Goes well past 600 ms, so a close wrongly scheduled after a refusal would show.
  await advance(1000);
  expect(env.nav.keys().at(-1)).toBe('NoticeReplay');
  expect(logic.state).toMatchObject({ content: '답', sending: false });
  await logic._write();
  expect(env.http.calls('setBoardReplay')).toHaveLength(2);
});

test('a tap sends once: the next waits for the reply; no answer shows nothing and frees the button', async () => {
  const { env, logic } = open();
  let answer!: (r: unknown) => void;
  env.http.on('setBoardReplay', () => new Promise((res) => (answer = res)));
  logic._textChange('답');
  const first = logic._write();
  // The handler must have run before answer is called, since answer is assigned inside its
  // promise.
  await flush();
  await logic._write();
  expect(env.http.calls('setBoardReplay')).toHaveLength(1);
  answer(new Error('offline'));
  await flush();
  await first;
  expect(logic.toast.getMessage()).toBeNull();
  expect(logic.state.sending).toBe(false);
});

test('the close icon pops the form', () => {
  const { env, logic } = open();
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Notice', 'NoticeDetail']);
});
