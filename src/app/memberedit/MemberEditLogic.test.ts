/*
 * Drives MemberEditLogic without a view, against scripted replies, a scene stack and fake timers.
 * Each test gets a new environment with a logged-in member, opens the logic, calls the handlers a
 * view would call, and then reads the state, the toast, the recorded requests or the scene keys.
 * The load has to finish before the fields are checked, which is why the tests start from the
 * opened() helper. Timer steps are exact to the millisecond, so toast and scroll delays are
 * checked on both sides of their limit.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { MemberEditLogic, SNS_MSG, snsBlockShown, type MemberEditParams } from './MemberEditLogic';
import { EDIT_MSG, NICK_MSG } from './memberEditRules';

/**
 * Holds more than the form takes: username, snsJoin and password are in the record but must not
 * reach the state.
 */
const member = {
  userid: 'member1',
  username: '김토발',
  nicName: '토발린팬',
  mobile: '010-1234-5678',
  email: 'member1@tovalin.kr',
  snsid: 'old-sns',
  snsGubun: 'g',
  snsJoin: 'Y',
  password: 'server-side',
};

let env: TestEnv;
let warn: jest.SpyInstance;
beforeEach(() => {
  useFakeTimers();
  env = makeTestEnv({ stack: ['Home', 'My', 'MemberEdit'] });
  // Without a login id the logic treats the user as a guest and loads nothing, so this has to be
  // set before open().
  env.store.setters.setLoginId('member1');
  env.http.on('joinEdit', envelope(0, [member]));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Waits until the scripted record has been answered, so the form is already filled when a test
 * gets the logic. Replies and store values must be set before this call if the load or the opening
 * depends on them.
 */
async function opened(params?: MemberEditParams) {
  const logic = new MemberEditLogic(env, params);
  logic.open();
  await flush();
  return logic;
}

/**
 * Undefined when no toast is showing, which the tests use to prove both silence and the end of a
 * toast.
 */
const toast = (l: MemberEditLogic) => l.toast.getMessage()?.text;
/**
 * Looks at the latest request of that name only, so a test that sends several has to read each one
 * before the next.
 */
const params = (name: string) => (env.http.last(name)?.body as { params: Record<string, unknown> }).params;

describe('opening', () => {
  it('loads the member with loginId and fills the form, leaving both password fields empty', async () => {
    const logic = await opened();
    expect(params('joinEdit')).toEqual({ userid: 'member1' });
    expect(logic.state).toMatchObject({
      userid: 'member1',
      nicName: '토발린팬',
      mobile: '010-1234-5678',
      email: 'member1@tovalin.kr',
      snsid: 'old-sns',
      snsGubun: 'g',
      password: '',
      password_re: '',
      dupButtonNicnameSate: 'A',
      isDupNicname: true,
    });
    // Stopping at the missing password shows that the loaded userid and the untouched nickname
    // already pass, as the password is checked after them.
    await logic._onEdit();
    expect(toast(logic)).toBe(EDIT_MSG.noPassword);
    expect(env.http.calls('joinEditPost')).toHaveLength(0);
  });

  it.each([
    ['a refusal', envelope(-1)],
    ['no reply', new Error('offline')],
  ])('keeps the form empty on %s, so saving stops at the missing id', async (_case, reply) => {
    // The form's userid comes from the record and not from the login id, so a failed load leaves
    // it empty and the save stops there although the member is logged in.
    env.http.on('joinEdit', reply);
    const logic = await opened();
    expect(logic.state.nicName).toBe('');
    await logic._onEdit();
    expect(toast(logic)).toBe(EDIT_MSG.noUserid);
  });

  it('asks nothing for a guest', async () => {
    env.store.setters.setLoginId('');
    await opened();
    expect(env.http.requests).toHaveLength(0);
  });
});

describe('the bottom bar', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shown %s before opening: hidden while open, %s again after closing', async (before, after) => {
    // The value before opening decides the outcome: true is put back on close, and false must not
    // turn into true.
    env.store.setters.setBottomMenu(before);
    const logic = await opened();
    expect(env.store.get().bottomMenu).toBe(false);
    logic._back();
    logic.close();
    expect(env.store.get().bottomMenu).toBe(after);
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });

  it('stays hidden after closing when opened with _motion, which back calls before closing', async () => {
    const calls: string[] = [];
    // Records the top scene at the moment of the call. Seeing MemberEdit there proves that _motion
    // runs before the scene is popped.
    const logic = await opened({ _motion: () => calls.push(`motion on ${env.nav.keys().at(-1)}`) });
    logic._back();
    logic.close();
    expect(calls).toEqual(['motion on MemberEdit']);
    expect(env.store.get().bottomMenu).toBe(false);
  });
});

describe('leaving', () => {
  it('back pops this scene once, and nothing while another scene covers it', async () => {
    const logic = await opened();
    // With Login on top, back must leave the stack alone. After Login is gone the first back
    // removes MemberEdit and the second finds My on top, so it does nothing.
    env.nav.push('Login');
    logic._back();
    expect(env.nav.keys()).toEqual(['Home', 'My', 'MemberEdit', 'Login']);
    env.nav.pop();
    logic._back();
    logic._back();
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });
});

describe('the nickname button', () => {
  it('walks A -> B -> C -> B, opening the field and blocking the save until a check passes', async () => {
    env.http.on('dupNicname', envelope(0));
    const logic = await opened();
    // At A the field is locked, so the loaded nickname stays.
    logic._changeNicName('무시됨');
    expect(logic.state.nicName).toBe('토발린팬');

    await logic._dupNicName();
    expect([logic.state.dupButtonNicnameSate, logic.state.isDupNicname]).toEqual(['B', false]);
    logic._changeNicName('새닉네임');
    logic._changePassword('pass1234');
    logic._changePasswordRe('pass1234');
    await logic._onEdit();
    expect(toast(logic)).toBe(EDIT_MSG.nickUnchecked);

    await logic._dupNicName();
    expect(params('dupNicname')).toEqual({ nicName: '새닉네임' });
    expect([logic.state.dupButtonNicnameSate, logic.state.isDupNicname, toast(logic)]).toEqual([
      'C',
      true,
      NICK_MSG.free,
    ]);
    // At C the field is locked again, so the name that was checked is the name that gets saved.
    logic._changeNicName('또바꿈');
    expect(logic.state.nicName).toBe('새닉네임');

    // Going back to B clears the passed check even though the name has not changed yet, so the
    // save is blocked until another check.
    await logic._dupNicName();
    expect([logic.state.dupButtonNicnameSate, logic.state.isDupNicname]).toEqual(['B', false]);
    await logic._onEdit();
    expect(toast(logic)).toBe(EDIT_MSG.nickUnchecked);
  });

  // The last column is the number of requests sent: a name that breaks a local rule costs none,
  // while a taken name and a lost reply cost one each. A lost reply shows no message.
  it.each([
    ['a local problem', 'dot.name', envelope(0), NICK_MSG.special, 0],
    ['a taken nickname', '애니러버', envelope(1), NICK_MSG.taken, 1],
    ['no reply', '애니러버', new Error('offline'), undefined, 1],
  ])('stays at B on %s', async (_case, nick, reply, message, sent) => {
    env.http.on('dupNicname', reply);
    const logic = await opened();
    await logic._dupNicName();
    logic._changeNicName(nick);
    await logic._dupNicName();
    expect([logic.state.dupButtonNicnameSate, logic.state.isDupNicname, toast(logic)]).toEqual([
      'B',
      false,
      message,
    ]);
    expect(env.http.calls('dupNicname')).toHaveLength(sent);
  });

  it('takes no answer for a nickname changed while it was being checked', async () => {
    // Takes hold of the request's resolve function, so the test decides when the answer arrives.
    // The flush after starting the check lets the request reach this handler; without it the
    // answer could go to the empty placeholder.
    let answer: (v: unknown) => void = () => undefined;
    env.http.on('dupNicname', () => new Promise((resolve) => (answer = resolve)));
    const logic = await opened();
    await logic._dupNicName();
    logic._changeNicName('처음닉');
    const checking = logic._dupNicName();
    await flush();
    // Typing is still allowed because the button stays at B during the check. The answer that
    // follows belongs to the earlier name, so neither the flag nor the button may change.
    logic._changeNicName('나중닉');
    answer(envelope(0));
    await checking;
    expect([logic.state.dupButtonNicnameSate, logic.state.isDupNicname, toast(logic)]).toEqual([
      'B',
      false,
      undefined,
    ]);
  });
});

describe('saving', () => {
  // The smallest change that makes the loaded form fit to save, as the password fields are the
  // only ones the load leaves empty.
  async function filled() {
    const logic = await opened();
    logic._changePassword('pass1234');
    logic._changePasswordRe('pass1234');
    return logic;
  }

  it('sends nothing while a check fails', async () => {
    const logic = await filled();
    logic._changeEmail('member1@tovalin.info');
    await logic._onEdit();
    expect(toast(logic)).toBe(EDIT_MSG.badEmail);
    expect(env.http.calls('joinEditPost')).toHaveLength(0);
  });

  it.each([
    [0, EDIT_MSG.saved],
    [-1, EDIT_MSG.saveFailed],
  ])(
    'posts the form with loginId and tells code %i, staying open with the context untouched',
    async (code, message) => {
      env.http.on('joinEditPost', envelope(code));
      env.store.setters.setNicName('토발린팬');
      const logic = await filled();
      await logic._onEdit();
      // toEqual also proves what is left out: the confirmation, the check flag and snsJoin are not
      // sent.
      expect(params('joinEditPost')).toEqual({
        userid: 'member1',
        nicName: '토발린팬',
        password: 'pass1234',
        mobile: '010-1234-5678',
        email: 'member1@tovalin.kr',
        snsid: 'old-sns',
        snsGubun: 'g',
      });
      expect(toast(logic)).toBe(message);
      // Even a successful save leaves the scene open, the shared nickname as it was and the button
      // at A.
      expect([env.nav.keys().at(-1), env.store.get().nicName, logic.state.dupButtonNicnameSate]).toEqual([
        'MemberEdit',
        '토발린팬',
        'A',
      ]);
    },
  );

  it('says nothing when the save has no reply', async () => {
    env.http.on('joinEditPost', new Error('offline'));
    const logic = await filled();
    await logic._onEdit();
    expect(toast(logic)).toBeUndefined();
  });

  // 25 typed characters leave a password of 20, and 120 leave an e-mail of 100. The mobile number
  // is fed one digit at a time on top of what the state already shows, as a real input would do,
  // because the dashes depend on the text so far.
  it('cuts the fields at their limits and puts dashes into the mobile number as it is typed', async () => {
    const logic = await filled();
    logic._changePassword('p'.repeat(25));
    logic._changeEmail('e'.repeat(120));
    logic._changeMobile('');
    for (const d of '01098765432') logic._changeMobile(logic.state.mobile + d);
    expect([logic.state.password.length, logic.state.email.length, logic.state.mobile]).toEqual([
      20,
      100,
      '010-9876-5432',
    ]);
  });
});

describe('the SNS link', () => {
  const api = () => env.store.get().apiUrl;
  const msg = (head: Record<string, unknown>) => JSON.stringify([head]);

  it('opens the sheet on the provider page, and not for an unknown key', async () => {
    const logic = await opened();
    logic._snsLogin('x');
    expect(logic.state.snsShow).toBe(false);
    logic._snsLogin('k');
    expect([logic.state.snsShow, logic.state.snsUrl]).toEqual([true, `${api()}/kakao/auth`]);
    logic._snsClose();
    expect(logic.state.snsShow).toBe(false);
  });

  // The code arrives as the text '-1' and still counts as a link. The 3 s are checked at 2999 ms,
  // still showing, and one millisecond later, gone. No save has been sent by then; the new id
  // waits in the form for _onEdit.
  it('takes a linked account, tells it for 3 s and sends it with the next save only', async () => {
    env.http.on('joinEditPost', envelope(0));
    const logic = await opened();
    logic._snsLogin('n');
    logic.onMessage(msg({ intReturn: '-1', snsid: 'naver-42', gubun: 'n' }), `${api()}/naver/auth/done`);
    expect(logic.state).toMatchObject({ snsid: 'naver-42', snsGubun: 'n', snsJoin: true, snsShow: false });
    expect(toast(logic)).toBe(SNS_MSG.linked);
    await advance(2999);
    expect(toast(logic)).toBe(SNS_MSG.linked);
    await advance(1);
    expect(toast(logic)).toBeUndefined();
    expect(env.http.calls('joinEditPost')).toHaveLength(0);

    logic._changePassword('pass1234');
    logic._changePasswordRe('pass1234');
    await logic._onEdit();
    expect(params('joinEditPost')).toMatchObject({ snsid: 'naver-42', snsGubun: 'n' });
  });

  // The last column is how long the toast lasts. The first row gives no time of its own and gets
  // 2000 ms, the others ask for 300. In each row the id loaded with the member stays.
  it.each([
    ['-1 without snsid', { intReturn: -1, snsid: '' }, SNS_MSG.noSnsid, 2000],
    ['0 (an account linked already)', { intReturn: 0, userid: 'member1', password: 'x' }, SNS_MSG.other, 300],
    ['another code', { intReturn: 5 }, SNS_MSG.other, 300],
  ])('closes the sheet with a message on %s', async (_case, head, message, ms) => {
    const logic = await opened();
    logic._snsLogin('t');
    logic.onMessage(msg(head), api());
    expect([logic.state.snsShow, logic.state.snsid, toast(logic)]).toEqual([false, 'old-sns', message]);
    await advance(ms);
    expect(toast(logic)).toBeUndefined();
  });

  it.each([
    ['a foreign origin', 'https://evil.example', msg({ intReturn: -1, snsid: 'attacker', gubun: 'k' })],
    ['no origin', undefined, msg({ intReturn: -1, snsid: 'attacker', gubun: 'k' })],
    [
      'a look-alike host',
      'http://stand-in.test.evil.example/api/naver/auth',
      msg({ intReturn: -1, snsid: 'attacker' }),
    ],
    ['text that is not a message', 'API', 'hello'],
  ])('ignores a message from %s and leaves the sheet open', async (_case, origin, data) => {
    const logic = await opened();
    logic._snsLogin('k');
    // The table is built before beforeEach has made an environment, so the row says 'API' and the
    // real address is filled in here.
    logic.onMessage(data, origin === 'API' ? api() : origin);
    expect([logic.state.snsShow, logic.state.snsid, toast(logic)]).toEqual([true, 'old-sns', undefined]);
  });

  // An empty text or an empty list means that no configuration row is there, which hides the
  // block. With a row present, Android ignores pass_ios, while iOS needs exactly 'Y'.
  it.each<[unknown, 'ios' | 'android', boolean]>([
    ['', 'android', false],
    [[], 'android', false],
    [[{ pass_ios: 'N' }], 'android', true],
    [[{ pass_ios: 'N' }], 'ios', false],
    [[{ pass_ios: 'Y' }], 'ios', true],
  ])('the block with configData %j on %s shows: %s', (configData, os, shown) => {
    expect(snsBlockShown(configData, os)).toBe(shown);
  });
});

describe('scrolling to a focused field', () => {
  // The field scroll comes after two waits of 1000 ms, hence nothing at 1999 and the step at 2000.
  // For 'email' the immediate scroll to the end still happens, but closing cancels the waiting
  // part, so 3 s later no field has been added.
  it('scrolls to the end at once and to the field 2 s later, not after closing', async () => {
    const logic = await opened();
    const steps: string[] = [];
    logic.attachScroller({
      scrollToEnd: () => steps.push('end'),
      scrollToField: (f) => steps.push(f),
    });
    logic._focus('mobile');
    expect(steps).toEqual(['end']);
    await advance(1999);
    expect(steps).toEqual(['end']);
    await advance(1);
    expect(steps).toEqual(['end', 'mobile']);

    logic._focus('email');
    logic.close();
    await advance(3000);
    expect(steps).toEqual(['end', 'mobile', 'end']);
  });
});
