/*
 * Exercises the hub's logic without drawing it: the handlers are called directly, and the outcome
 * is read from the navigation stack, the scene's state and the numbers the browser service was
 * asked to dial. The `open` helper gives each test a new environment and an opened scene, as a
 * guest unless an id is passed. Time is faked, so the pause between the prompt's closing and Login
 * can be checked to the millisecond. The two plain functions, telDigits and customerFrame, are
 * checked by tables.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { CustomerLogic, customerFrame, telDigits } from './CustomerLogic';

quietFakeTimersEachTest();

/**
 * The id is stored before the scene opens, and the environment is returned too, because the tests
 * change its settings and read its stack.
 */
function open(loginId = '') {
  const env = makeTestEnv({ stack: ['Home', 'Customer'] });
  env.store.setters.setLoginId(loginId);
  const logic = new CustomerLogic(env);
  logic.open();
  return { env, logic };
}

test.each([
  ['1588-0000', '15880000'],
  ['02-1234-5678', '0212345678'],
  [' (02) 1234 5678 ', '0212345678'],
  ['', ''],
])('the telephone %j dials %j', (tel, digits) => {
  expect(telDigits(tel)).toBe(digits);
});

test("the telephone box hands the setting's digits to the dialler; a number without digits dials nothing", async () => {
  const { env, logic } = open();
  // Changed after the scene has opened on purpose: the number is read at the tap, not kept from
  // construction. The second value has no digits, so that tap must add nothing to the list.
  env.settings.helpTel = '1588-1234';
  logic._tel();
  env.settings.helpTel = '고객센터';
  logic._tel();
  await flush();
  expect(env.services.browser.dialled).toEqual(['15881234']);
});

test('a refused dialler leaves the scene as it was', async () => {
  const { env, logic } = open();
  // The rejection has to be caught inside `_tel`, which returns nothing to wait on; without that
  // catch it would surface as an unhandled rejection.
  env.services.browser.dial = () => Promise.reject(new Error('no dialler'));
  logic._tel();
  await flush();
  expect(env.nav.keys()).toEqual(['Home', 'Customer']);
});

describe('the rows', () => {
  test.each([
    [4, ''],
    [20, ''],
    [4, 'member1'],
    [20, 'member1'],
    [9, 'member1'],
  ])('board %i opens its list at once for %j', (board, loginId) => {
    const { env, logic } = open(loginId);
    logic._notice(board);
    // The board number travels as `board_id`, the parameter the list scene is opened with. Boards
    // 4 and 20 open for guests as well; 9 is in this table for a member alone.
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Notice', params: { board_id: board } });
    expect(logic.state.showLoginAlert).toBe(false);
  });

  test('a guest asking a question gets the prompt; "로그인" opens Login 300 ms after it has closed', async () => {
    const { env, logic } = open();
    logic._notice(9);
    expect(logic.state.showLoginAlert).toBe(true);
    expect(env.nav.keys()).toEqual(['Home', 'Customer']);
    logic.loginPrompt._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    // Checked on both sides of the limit: at 299 ms the stack is unchanged, and one more
    // millisecond brings Login.
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'Customer']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Login']);
  });

  test('"닫기" only closes the prompt', async () => {
    const { env, logic } = open();
    logic._notice(9);
    logic.loginPrompt._rightButtonClick();
    // Well past the 300 ms of the other button, so a Login opened late would be seen here.
    await advance(1000);
    expect(logic.state.showLoginAlert).toBe(false);
    expect(env.nav.keys()).toEqual(['Home', 'Customer']);
  });

  test('the events, the policies, and the close', () => {
    const { env, logic } = open();
    logic._event();
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Event']);
    // Each opened scene is popped before the next step. The last pop matters most, as `_close`
    // leaves the hub only while it is on top of the stack.
    env.nav.pop();
    logic._policy();
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Policy']);
    env.nav.pop();
    logic._close();
    expect(env.nav.keys()).toEqual(['Home']);
  });
});

test.each([
  [
    { os: 'android' as const, hasNotch: false },
    { height: 700, top: 30 },
  ],
  [
    { os: 'web' as const, hasNotch: false },
    { height: 700, top: 30 },
  ],
  [
    { os: 'ios' as const, hasNotch: true },
    { height: 710, top: 50 },
  ],
  [
    { os: 'ios' as const, hasNotch: false },
    { height: 720, top: 20 },
  ],
])('the frame on %j stops above the bottom bar', (device, frame) => {
  // With a window of 800 the heights are 800 - 100 = 700 off iOS, 800 - 90 = 710 with a notch and
  // 800 - 80 = 720 without one.
  expect(customerFrame({ ...device, windowHeight: () => 800 })).toEqual(frame);
});
