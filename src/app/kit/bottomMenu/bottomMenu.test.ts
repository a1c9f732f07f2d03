/*
 * Checks the bottom menu at two levels. The first tables call the pure rules, which turn a link,
 * the add slot's inputs or a device into a command, a face or a size. The BottomMenuLogic tests
 * then run such commands against a test router, store and alert, and compare the resulting scene
 * stack. Time is faked there, so the prompt's and the scroll's waits are stepped through exactly.
 */
import { makeTestEnv } from '../../../../test/appEnv';
import { advance, flush, useFakeTimers } from '../../../../test/timers';
import { BottomMenuLogic, GUEST_ALERT_MESSAGE } from './BottomMenuLogic';
import { addSlotFace, barHeight, menuLinkCommand, topButtonBottom, type MenuCommand } from './menuRules';

/**
 * The nulls are part of the contract: toEqual treats a missing key like undefined but not like
 * null, so leaving one out of the command fails.
 */
const NO_CODES = { sameCode: null, genreCode: null, tagCode: null, viewCode: null, strSearch: null };
const ignore = (link: string): MenuCommand => ({ kind: 'ignore', link });

describe('menuLinkCommand', () => {
  // The shown scene's own link gives 'none', except Home, which still jumps. A scene lower in the
  // stack is jumped to, but Category and MyFriend are opened anew even then. popFirst is true only
  // when the target scene is the one shown, so ChargeCash on Pass replaces that page while
  // ChargeCash on Home just opens it. 'constructor' is there because every plain object inherits
  // that name, so a careless key lookup would accept it.
  test.each<[string, string, string[], boolean, MenuCommand]>([
    // link, current scene, stack, logged in, command
    ['Search', 'Search', ['Home', 'Search'], false, { kind: 'none' }],
    ['MyFriend', 'MyFriend', ['Home', 'MyFriend'], true, { kind: 'none' }],
    ['Home', 'Home', ['Home'], false, { kind: 'jump', key: 'Home' }],
    ['Home', 'Detail', ['Home', 'Search', 'Detail'], false, { kind: 'jump', key: 'Home' }],
    ['Search', 'Detail', ['Home', 'Search', 'Detail'], false, { kind: 'jump', key: 'Search' }],
    ['Timeline', 'Home', ['Home'], false, { kind: 'open', key: 'Timeline' }],
    ['TimeTable', 'Home', ['Home'], false, { kind: 'open', key: 'TimeTable' }],
    ['Add', 'Home', ['Home'], false, { kind: 'loginPrompt' }],
    ['Add', 'Home', ['Home'], true, { kind: 'open', key: 'MyMenu' }],
    ['Add', 'Search', ['Home', 'MyMenu', 'Search'], true, { kind: 'jump', key: 'MyMenu' }],
    [
      'Category',
      'TagSearch',
      ['Home', 'TagSearch'],
      false,
      { kind: 'replace', key: 'Category', params: NO_CODES },
    ],
    ['Category', 'Home', ['Home'], false, { kind: 'open', key: 'Category', params: NO_CODES }],
    [
      'Category',
      'Search',
      ['Home', 'Category', 'Search'],
      false,
      { kind: 'open', key: 'Category', params: NO_CODES },
    ],
    [
      'ChargeCash',
      'Pass',
      ['Home', 'Pass'],
      true,
      { kind: 'open', key: 'Pass', params: { index: 1 }, popFirst: true },
    ],
    [
      'ChargeCash',
      'Home',
      ['Home'],
      true,
      { kind: 'open', key: 'Pass', params: { index: 1 }, popFirst: false },
    ],
    [
      'MemberShip',
      'Pass',
      ['Home', 'Pass'],
      false,
      { kind: 'open', key: 'Pass', params: { index: 0 }, popFirst: true },
    ],
    [
      'MyWrite',
      'Notice',
      ['Home', 'Notice'],
      true,
      { kind: 'open', key: 'Notice', params: { board_id: 9, pos: 'write' }, popFirst: true },
    ],
    [
      'MyWrite',
      'Home',
      ['Home'],
      true,
      { kind: 'open', key: 'Notice', params: { board_id: 9, pos: 'write' }, popFirst: false },
    ],
    [
      'DownloadList',
      'MyBox',
      ['Home', 'MyBox'],
      true,
      { kind: 'open', key: 'MyBox', params: { index: 2 }, popFirst: true, fallback: 'DownloadList' },
    ],
    [
      'MyFriend',
      'Home',
      ['Home', 'MyFriend', 'Search'],
      true,
      { kind: 'open', key: 'MyFriend', params: { index: 1 } },
    ],
    ['Event', 'Home', ['Home'], false, { kind: 'open', key: 'Event' }],
    ['Intro', 'Home', ['Home'], false, ignore('Intro')],
    ['Dinied', 'Home', ['Home'], false, ignore('Dinied')],
    ['Test1', 'Home', ['Home'], true, ignore('Test1')],
    ['InstallUpdate', 'Home', ['Home'], true, ignore('InstallUpdate')],
    ['CashAuto', 'Home', ['Home'], true, ignore('CashAuto')],
    ['https://evil.example/', 'Home', ['Home'], true, ignore('https://evil.example/')],
    ['', 'Home', ['Home'], true, ignore('')],
    ['constructor', 'Home', ['Home'], true, ignore('constructor')],
  ])('%j on %s %j (member %p)', (link, current, stack, loggedIn, command) => {
    // toEqual skips undefined keys but not false, so rows with popFirst: false need the command to
    // carry it.
    expect(menuLinkCommand(link, current, stack, loggedIn)).toEqual(command);
  });
});

describe('the add slot', () => {
  const entry = { menuName: '추가', link: 'Add' };
  const flagged = (flag: string) => [{ pass_ios: flag, pass_android: flag }];
  // An empty text or empty list means no configuration, and so no slot at any count. With flag "Y"
  // the face changes with the count: 5 gives the add picture, 6 the menuPlus picture, and 17 also
  // changes the label to 수정. With "N" the timetable wins whatever the count. The last two rows use
  // opposite flags to show that each system reads its own.
  test.each([
    // configData, os, menuCount, face
    ['', 'ios', 5, null],
    [[], 'android', 5, null],
    ['', 'android', 17, null],
    [flagged('Y'), 'android', 5, { picture: 'add', label: '추가', link: 'Add' }],
    [flagged('Y'), 'ios', 6, { picture: 'menuPlus', label: '추가', link: 'Add' }],
    [flagged('Y'), 'android', 16, { picture: 'menuPlus', label: '추가', link: 'Add' }],
    [flagged('Y'), 'ios', 17, { picture: 'menuPlus', label: '수정', link: 'Add' }],
    [flagged('N'), 'ios', 5, { picture: 'timetable', label: '시간표', link: 'TimeTable' }],
    [flagged('N'), 'android', 17, { picture: 'timetable', label: '시간표', link: 'TimeTable' }],
    [
      [{ pass_ios: 'N', pass_android: 'Y' }],
      'ios',
      5,
      { picture: 'timetable', label: '시간표', link: 'TimeTable' },
    ],
    [[{ pass_ios: 'N', pass_android: 'Y' }], 'android', 5, { picture: 'add', label: '추가', link: 'Add' }],
  ] as const)('configData %j on %s with %p entries', (configData, os, count, face) => {
    expect(addSlotFace(configData, os, count, entry)).toEqual(face);
  });
});

// On iOS the picture's offset is 10 more than the bar's height (90 and 100, 80 and 90); in the
// Android and web rows the two are equal.
test.each([
  ['ios', true, 90, 100],
  ['ios', false, 80, 90],
  ['android', false, 70, 70],
  ['web', false, 70, 70],
] as const)('sizes on %s (notch %p): bar %p, top button %p up', (os, hasNotch, bar, top) => {
  expect(barHeight({ os, hasNotch })).toBe(bar);
  expect(topButtonBottom({ os, hasNotch })).toBe(top);
});

describe('BottomMenuLogic', () => {
  // Timers are faked before a test calls setup, so the logic is built and opened under them.
  beforeEach(useFakeTimers);
  afterEach(() => jest.useRealTimers());
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // An empty loginId makes a guest. `built` limits the scenes the router can open, and open()
  // starts the font load that the last test waits for.
  function setup(stack: string[], loginId = '', built?: string[]) {
    const env = makeTestEnv({ stack, built });
    env.store.setters.setLoginId(loginId);
    const bar = new BottomMenuLogic(env);
    bar.open();
    return { env, bar };
  }

  test('a guest pressing "Add" gets the prompt; "로그인" opens Login 300 ms after it hides', async () => {
    const { env, bar } = setup(['Home']);
    bar._itemPress('Add');
    expect(bar.state.showLoginAlert).toBe(true);
    bar._leftButtonClick();
    expect(bar.state.showLoginAlert).toBe(false);
    // Stops 1 ms short of the wait: at 299 ms only Home is there, and the next millisecond adds
    // Login.
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home', 'Login']);
  });

  test('"닫기" only hides the prompt', async () => {
    const { env, bar } = setup(['Home']);
    bar._itemPress('Add');
    bar._rightButtonClick();
    // Well past the 300 ms wait, so a Login opened late would show up here.
    await advance(1000);
    expect(bar.state.showLoginAlert).toBe(false);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  test('a member opens the menu editor, and pressing it there again changes nothing', () => {
    const { env, bar } = setup(['Home'], 'kim01');
    bar._itemPress('Add');
    expect(env.nav.keys()).toEqual(['Home', 'MyMenu']);
    // MyMenu is now the shown scene, so a second press must not stack another copy.
    bar._itemPress('Add');
    expect(env.nav.keys()).toEqual(['Home', 'MyMenu']);
  });

  // The member's empty link still reaches the routing rules, which ignore it, so neither an alert
  // nor a scene appears.
  test('an entry without a link: a guest gets the login alert, a member nothing', () => {
    const guest = setup(['Home']);
    guest.bar._itemPress('');
    expect(guest.env.services.alert.shown).toEqual([
      { title: 'TOVALIN', message: GUEST_ALERT_MESSAGE, buttons: expect.any(Array) },
    ]);
    // Unlike the bar's own prompt, the alert's button opens Login without a wait, so no time is
    // advanced.
    guest.env.services.alert.press('로그인');
    expect(guest.env.nav.keys()).toEqual(['Home', 'Login']);

    const member = setup(['Home'], 'kim01');
    member.bar._itemPress('');
    expect(member.env.services.alert.shown).toEqual([]);
    expect(member.env.nav.keys()).toEqual(['Home']);
  });

  test.each([
    ['홈 elsewhere returns to Home', ['Home', 'Search', 'Detail'], 'Home', ['Home']],
    ['홈 on Home stays', ['Home'], 'Home', ['Home']],
    ['the shown scene does nothing', ['Home', 'Search'], 'Search', ['Home', 'Search']],
    ['Category on TagSearch replaces it', ['Home', 'TagSearch'], 'Category', ['Home', 'Category']],
    ['Category elsewhere opens on top', ['Home', 'Search'], 'Category', ['Home', 'Search', 'Category']],
    ['an unknown link is ignored', ['Home'], 'NoSuchScene', ['Home']],
  ])('%s', (_l, stack, link, after) => {
    // The copy keeps the table's array apart from the stack that navigation changes.
    const { env, bar } = setup([...stack], 'kim01');
    bar._itemPress(link);
    expect(env.nav.keys()).toEqual(after);
  });

  test('ChargeCash on Pass closes it and opens a new one on the cash tab', () => {
    const { env, bar } = setup(['Home', 'Pass'], 'kim01');
    // Marks the open page with index 0, so that index 1 below proves its params were not kept. The
    // pop comes before the open, which is why the stack still has two entries.
    env.nav.stack[1].params = { index: 0 };
    bar._link('ChargeCash');
    expect(env.nav.stack).toEqual([{ name: 'Home' }, { name: 'Pass', params: { index: 1 } }]);
  });

  // Both links are valid and give an 'open' command without a fallback; it is the router that
  // leaves the stack alone when the scene is not built.
  test('a scene not in the app yet: nothing happens', () => {
    const { env, bar } = setup(['Home'], '', ['Intro', 'Home']);
    bar._link('Search');
    bar._link('Category');
    expect(env.nav.keys()).toEqual(['Home']);
  });

  test('"DownloadList" opens the download box, or the download list itself while the app has no box', () => {
    const withBox = setup(['Home'], 'kim01');
    withBox.bar._link('DownloadList');
    expect(withBox.env.nav.stack).toEqual([{ name: 'Home' }, { name: 'MyBox', params: { index: 2 } }]);
    // MyBox is not among the built scenes, so the command's fallback is opened instead, without
    // the box's params.
    const without = setup(['Home'], 'kim01', ['Intro', 'Home', 'DownloadList']);
    without.bar._link('DownloadList');
    expect(without.env.nav.keys()).toEqual(['Home', 'DownloadList']);
  });

  test('after a menu load the list runs to its end and back 3500 ms later, once per change', async () => {
    const { env, bar } = setup(['Home'], 'kim01');
    const calls: string[] = [];
    bar.attachScroller({ toEnd: () => calls.push('end'), toStart: () => calls.push('start') });
    // menuChange is still false here, so the call returns before it touches the scroller.
    bar._onContentSizeChange();
    expect(calls).toEqual([]);

    env.store.setters.setMenuChange(true);
    bar._onContentSizeChange();
    await advance(1000);
    // A second size change before the scroll back runs to the end again and starts its own 3500 ms
    // wait, due at 4500 ms.
    bar._onContentSizeChange();
    expect(calls).toEqual(['end', 'end']);
    // 1000 + 2500 reaches the first wait's end: the list goes back to its start and menuChange is
    // cleared.
    await advance(2500);
    expect(calls).toEqual(['end', 'end', 'start']);
    expect(env.store.get().menuChange).toBe(false);
    // The second wait ends at 4500 ms. Its callback checks only for a scroller, not menuChange,
    // hence the second 'start'.
    await advance(1000);
    expect(calls).toEqual(['end', 'end', 'start', 'start']);
  });

  // Detaching does not cancel the wait. Its callback finds no scroller and returns before clearing
  // menuChange, so a list attached later can still run the showcase.
  test('no scroll back once the list is gone', async () => {
    const { env, bar } = setup(['Home'], 'kim01');
    const calls: string[] = [];
    const detach = bar.attachScroller({ toEnd: () => calls.push('end'), toStart: () => calls.push('start') });
    env.store.setters.setMenuChange(true);
    bar._onContentSizeChange();
    detach();
    await advance(3500);
    expect(calls).toEqual(['end']);
    expect(env.store.get().menuChange).toBe(true);
  });

  test('loadFont once the fonts are in', async () => {
    const { bar } = setup(['Home']);
    // The flag is set when the load's promise resolves, so pending promises must run first.
    await flush();
    expect(bar.state.loadFont).toBe(true);
  });
});
