/*
 * Checks MyPay as a whole, from its two tabs down to the rows, against a scripted server. A test
 * builds a logged-in environment with member, overriding replies where it needs to, then mounts
 * the screen with draw, which also waits for the first page. After that it presses elements by
 * test id and looks at the texts, the colours, the navigation stack and the requests sent. The app
 * configuration is left out by default, so tests of the header buttons set it themselves.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyPay } from './MyPay';

// Called at the top level so that it covers the tests of every group below.
quietFakeTimersEachTest();

/**
 * Not part of member's defaults: the header buttons stay hidden until a test puts this in the
 * store.
 */
const CONFIG = [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }];
const PAYMENT = {
  Idx: 7,
  regDate: '2026-03-01',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
  freepassName: '월정액 멤버십(정기결제)',
  payName: '신용카드',
  price: 12900,
};

/**
 * The defaults go in first and the caller's replies after them, so an entry of the same name takes
 * the default's place. By default there is one recurring payment, and an empty cash history that
 * still has a balance and two cards.
 */
function member(replies: Record<string, unknown> = {}): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
  env.store.setters.setLoginId('member1');
  env.http
    .on('myMemberShip', envelope(0, [PAYMENT], { con: 1, pageCount: 1, auto: 'Y' }))
    .on('myCash', envelope(0, [], { con: 0, cash: 5000, cardCount: 2 }));
  for (const [k, v] of Object.entries(replies)) env.http.on(k, v);
  return env;
}

/**
 * Without an index the prop is left out entirely, which is how the screen's own default gets
 * tested. Flushing inside act lets the first page arrive and be drawn before the test looks.
 */
async function draw(env: TestEnv, index?: number) {
  renderWithEnv(<MyPay {...(index === undefined ? {} : { index })} />, env);
  await act(flush);
}

/**
 * Stands for a lit tab label, and also for the price and the footer's page figures.
 */
const ORANGE = { color: '#ff5d24' };
const GREY = { color: '#999999' };

describe('the frame', () => {
  // No index behaves like 0. An index of 2 still draws the cash list, but it matches neither
  // label, so both stay grey and no underline is drawn.
  test.each([
    [undefined, 'MyMemberShipList', ORANGE, GREY],
    [0, 'MyMemberShipList', ORANGE, GREY],
    [1, 'MyCashList', GREY, ORANGE],
    [2, 'MyCashList', GREY, GREY],
  ])('opened with index %j: %s, the labels lit as they should', async (index, body, first, second) => {
    await draw(member(), index);
    expect(screen.getByTestId('MyPay.title')).toHaveTextContent('나의 결제 내역');
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('멤버십 결제 내역')).toHaveStyle(first);
    expect(screen.getByText('캐시 사용 내역')).toHaveStyle(second);
    // The "queryAll" form returns an empty list where "getAll" would throw, which the case
    // expecting no underline needs.
    expect(screen.queryAllByTestId(/^MyPay\.tab\d\.underline$/)).toHaveLength(index === 2 ? 0 : 1);
  });

  test('a switch builds the other list afresh, which reads its first page again; the shown label does nothing', async () => {
    const env = member();
    await draw(env);
    // A press on the label already shown: had it rebuilt the list, the pages below would hold a
    // third entry.
    fireEvent.press(screen.getByTestId('MyPay.tab0'));
    await act(flush);
    fireEvent.press(screen.getByTestId('MyPay.tab1'));
    await act(flush);
    expect(screen.getByTestId('MyCashList')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyPay.tab0'));
    await act(flush);
    // Takes the page number out of each request. A list that had kept its place would not have
    // asked for page 1 a second time.
    const pages = env.http
      .calls('myMemberShip')
      .map((r) => (r.body as { params: { gotoPage: number } }).params.gotoPage);
    expect(pages).toEqual([1, 1]);
    // The cash list was mounted once, so it asked once; leaving it sends nothing more.
    expect(env.http.calls('myCash')).toHaveLength(1);
  });

  test('the back arrow closes it', async () => {
    const env = member();
    await draw(env);
    fireEvent.press(screen.getByTestId('MyPay.back'));
    // Closing takes MyPay off the stack and leaves the screen beneath it.
    expect(env.nav.keys()).toEqual(['Home']);
  });
});

describe('membership payments', () => {
  test("a row: date, product, period, price and pay method; the count is the server's", async () => {
    // page 1 only: the next page's request fails
    let asked = 0;
    // The counter is read before it grows: the first call sees 0 and gets the page, while later
    // calls see 1 or more and get an error. The footer therefore stays in view to be checked.
    const page1 = () => (asked++ ? new Error('offline') : envelope(0, [PAYMENT], { con: 31, pageCount: 2 }));
    await draw(member({ myMemberShip: page1 }));
    // One row has arrived, yet the header says 31, the con of the reply.
    expect(screen.getByTestId('MyMemberShipList.count')).toHaveTextContent('총 31개');
    const row = within(screen.getByTestId('MyMemberShipList.row0'));
    for (const t of ['2026-03-01', '월정액 멤버십(정기결제)', '(2026-03-01 ~ 2026-03-31)', '신용카드'])
      expect(row.getByText(t)).toBeTruthy();
    expect(row.getByText('12,900원')).toHaveStyle(ORANGE);
    // more pages: the footer's picture above "LOAD MORE"
    const footer = within(screen.getByTestId('MyMemberShipList.rows.footer'));
    expect(footer.getByText('LOAD MORE')).toBeTruthy();
    expect(footer.getByText('2/2')).toHaveStyle(ORANGE);
    expect(footer.getByTestId('MyMemberShipList.rows.footer.picture')).toBeTruthy();
  });

  test('a row without a period or pay method keeps the brackets and the price only', async () => {
    const bare = { regDate: '2026-01-05', freepassName: '3개월권', price: 45000 };
    await draw(member({ myMemberShip: envelope(0, [bare], { con: 1, pageCount: 1 }) }));
    const row = within(screen.getByTestId('MyMemberShipList.row0'));
    // Missing dates turn into empty texts inside the fixed brackets.
    expect(row.getByText('( ~ )')).toBeTruthy();
    expect(row.getByText('45,000원')).toBeTruthy();
    expect(row.queryByText('신용카드')).toBeNull();
  });

  test('no button before the app configuration; then "해지(정기결제)" while the recurring payment runs', async () => {
    // No payments, but the flag is "Y": the cancel button must depend on the flag alone, not on
    // there being rows.
    const env = member({ myMemberShip: envelope(0, [], { con: 0, auto: 'Y' }) });
    await draw(env);
    expect(screen.getByText('내역이 존재하지 않습니다.')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('MyMemberShipList.count')).toHaveTextContent('총 0개');
    // The flag has already arrived by now, so what is missing is the configuration.
    expect(screen.queryByTestId('MyMemberShipList.expire')).toBeNull();
    // The change goes through act, so the mounted screen is drawn again with the button before the
    // next check.
    await act(async () => env.store.setters.setConfigData(CONFIG));
    expect(screen.getByTestId('MyMemberShipList.expire')).toHaveTextContent('해지(정기결제)');
    fireEvent.press(screen.getByTestId('MyMemberShipList.expire'));
    // The press only asks for confirmation; the cancel itself waits for the alert's button.
    expect(env.services.alert.shown).toHaveLength(1);
  });

  test('"연장" once nothing recurs, which opens Pass', async () => {
    // Here the row exists but the flag is "N", which swaps the same button over to Pass.
    const env = member({ myMemberShip: envelope(0, [PAYMENT], { con: 1, auto: 'N' }) });
    env.store.setters.setConfigData(CONFIG);
    await draw(env);
    fireEvent.press(screen.getByTestId('MyMemberShipList.pass'));
    expect(env.nav.keys()).toEqual(['Home', 'MyPay', 'Pass']);
  });
});

describe('cash history', () => {
  // The overrides come last. Flag, amount and expiry have no default, so a row lacks them unless
  // the test adds them.
  const entry = (more: Record<string, unknown>) => ({
    chargedDate: '2026-02-01',
    cashName: '캐시 충전',
    title: '',
    subTitle: '',
    ...more,
  });

  test('each kind in its colour with its label; another kind grey and unlabelled', async () => {
    // The order matters, since the expected values below are matched by position. The last entry
    // has no flag at all and must fall back to the same grey as the unknown "X".
    const rows = [
      entry({ cashFlag: 'A', cash: 3000 }),
      entry({ cashFlag: 'C', cash: 10000, expiredDate: '2031-02-01' }),
      entry({ cashFlag: 'M', cash: 500, title: '철의 날개', subTitle: '2화' }),
      entry({ cashFlag: 'X', cash: 999 }),
      entry({ cash: -500 }),
    ];
    await draw(member({ myCash: envelope(0, rows, { con: 5, pageCount: 1, cash: 5000, cardCount: 2 }) }), 1);
    const expected = [
      ['3,000원', '적립', '#ff4902'],
      ['10,000원', '충전', 'yellow'],
      ['500원', '사용', '#3188ff'],
      ['999원', undefined, '#999999'],
      ['-500원', undefined, '#999999'],
    ];
    // The index ties each expectation to the row's test ids. Where no label is expected, the
    // element itself must be absent, not merely empty.
    expected.forEach(([amount, label, color], i) => {
      expect(screen.getByTestId(`MyCashList.amount${i}`)).toHaveTextContent(amount!);
      expect(screen.getByTestId(`MyCashList.amount${i}`)).toHaveStyle({ color });
      if (label) expect(screen.getByTestId(`MyCashList.kind${i}`)).toHaveTextContent(label);
      else expect(screen.queryByTestId(`MyCashList.kind${i}`)).toBeNull();
    });
    // Only the second entry carries an expiry date, so only row 1 may have the line.
    expect(screen.getByTestId('MyCashList.expiry1')).toHaveTextContent('만료일: 2031-02-01');
    expect(screen.queryByTestId('MyCashList.expiry0')).toBeNull();
    expect(within(screen.getByTestId('MyCashList.row2')).getByText('철의 날개-2화')).toBeTruthy();
    // With both titles empty, the title line is reduced to its joining hyphen.
    expect(within(screen.getByTestId('MyCashList.row0')).getByText('-')).toBeTruthy();
  });

  test('the balance and the card count lead to MyCard; "캐시충전" shows once configured', async () => {
    const env = member();
    await draw(env, 1);
    expect(screen.getByTestId('MyCashList.cardCount')).toHaveTextContent('보유 캐시카드 2개');
    expect(screen.getByTestId('MyCashList.cash')).toHaveTextContent('나의 캐시 5,000원');
    // A history without entries still shows the figures above: they come from the reply's head,
    // not from its rows.
    expect(screen.getByText('내역이 존재하지 않습니다.')).toBeTruthy();
    expect(screen.queryByTestId('MyCashList.charge')).toBeNull();
    await act(async () => env.store.setters.setConfigData(CONFIG));
    fireEvent.press(screen.getByTestId('MyCashList.charge'));
    fireEvent.press(screen.getByTestId('MyCashList.myCard'));
    // Each press opens a screen on top of the stack, so the order here is the order of the two
    // presses.
    expect(env.nav.keys()).toEqual(['Home', 'MyPay', 'Pass', 'MyCard']);
  });

  test('a refused reply without figures never shows "NaN원": the last figures stay', async () => {
    const env = member();
    await draw(env, 1);
    // Set after the first list has loaded its 5000, so that only the list built next meets the
    // refusal, which carries neither balance nor count.
    env.http.on('myCash', envelope(-1));
    // Leaving the tab and coming back is what builds a new cash list; the 5000 goes with the old
    // one.
    fireEvent.press(screen.getByTestId('MyPay.tab0'));
    await act(flush);
    fireEvent.press(screen.getByTestId('MyPay.tab1'));
    await act(flush);
    // a new list starts from 0; its refused reply leaves it there
    expect(screen.getByTestId('MyCashList.cash')).toHaveTextContent('나의 캐시 0원');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
