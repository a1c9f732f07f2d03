/*
 * Drives the auto-charge card screen, the set-up forms and the application list through their
 * rendered output. Before each test a new environment is signed in and given a scripted server
 * whose card list and card registration share the `cards` array, so a card that one request adds
 * appears in the next list. Tests render through `show`, tap mostly through `press`, and then read
 * texts, selection marks or the recorded requests. A test that needs another reply registers it
 * over the default before it renders.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { CashAuto } from './CashAuto';
import { CashAutoCard } from './CashAutoCard';
import { CashAutoList } from './CashAutoList';

quietFakeTimersEachTest();

let env: TestEnv;
/** The member's cards as a stand-in holds them: /getBillingKey adds one. */
let cards: Record<string, unknown>[];

beforeEach(() => {
  env = makeTestEnv({ stack: ['Home'] });
  env.store.setters.setLoginId('member1');
  // The handlers below read this variable when a request comes, so a new array here keeps one
  // test's cards out of the next.
  cards = [];
  // The list reply is a function, so it is built when the request arrives and includes cards
  // pushed after this set-up.
  env.http
    .on('getBillingCardList', () => envelope(0, cards))
    .on('getBillingKey', (req: RecordedRequest) => {
      const p = (req.body as { params: Record<string, string> }).params;
      // The number keeps its first four digits and everything from position 12, with eight stars
      // between: 4111111111111234 becomes 4111********1234. The issuer stays empty, so the list
      // has to draw a card without one.
      cards.push({
        idx: cards.length + 1,
        customerKey: 'ck',
        billingKey: 'bk',
        cardCompany: '',
        cardNumber: `${p.cardNumber.slice(0, 4)}********${p.cardNumber.slice(12)}`,
        cardExpirationMonth: p.cardExpirationMonth,
        cardExpirationYear: p.cardExpirationYear,
        cardNic: p.cardNic,
      });
      return envelope(0);
    })
    .on('autoChargeList', (req: RecordedRequest) => {
      // The requested type decides which field is filled: 'price' gives barPrice 20000 and barDate
      // 0, 'day' gives barPrice 0 and barDate 100. The amount 77000 is the same for both.
      const { chargeType } = (req.body as { params: { chargeType: string } }).params;
      return envelope(0, [
        {
          idx: 4,
          cardCompany: '신한',
          cardNumber: '4111********1111',
          barPrice: chargeType === 'price' ? 20000 : 0,
          barDate: chargeType === 'day' ? 100 : 0,
          chargePrice: 77000,
          regDate: '2027-03-15 10:00:00',
        },
      ]);
    });
});

/**
 * Lets the requests sent on mounting settle inside act, so a test can assert as soon as this has
 * been awaited.
 */
async function show(ui: React.ReactElement) {
  renderWithEnv(ui, env);
  await act(flush);
}
/**
 * The flush lets replies and state changes land after the tap. It does not run out a timed delay;
 * the delete test uses `advance` for that.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
/**
 * Gives undefined, not false, when the element has no accessibilityState, so an expected false
 * also proves that the mark is present.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('CashAutoCard', () => {
  // A missing index has to land on the same tab as 0, because the screen can be rendered with no
  // props at all, as the next test does.
  it.each([
    [undefined, 'CashAutoCardList'],
    [0, 'CashAutoCardList'],
    [1, 'CashAutoCardReg'],
  ])('opened with index %j shows %s', async (index, body) => {
    await show(<CashAutoCard index={index} />);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByTestId('CashAutoCard.title')).toHaveTextContent('나의 캐시 자동충전 카드');
  });

  it('a member without cards reads the count 0 and the empty text', async () => {
    await show(<CashAutoCard />);
    expect(screen.getByTestId('CashAutoCardList.count')).toHaveTextContent('총 0개 카드');
    expect(screen.getByText('등록된 캐시 자동결제 카드가 없습니다.')).toBeTruthy();
  });

  it('a card registered on tab 1 is listed when tab 0 is chosen, with "카드" alone for no issuer', async () => {
    await show(<CashAutoCard index={1} />);
    const type = (name: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`CashAutoCardReg.${name}`), text);
    // The loop index starts at 0 while the field names count from 1, so the four groups go into
    // cardNumber1 to cardNumber4.
    ['4111', '1111', '1111', '1234'].forEach((g, i) => type(`cardNumber${i + 1}`, g));
    type('cardExpirationMonth', '03');
    type('cardExpirationYear', '30');
    type('customerBirthday', '900101');
    type('cardPassword', '12');
    type('cardNic', '여행');
    expect(screen.getByTestId('CashAutoCardReg.cardPassword').props.secureTextEntry).toBe(true);
    await press('CashAutoCardReg.submit');
    expect(screen.getByTestId('CashAutoCardReg.toast')).toHaveTextContent(
      '등록이 정상적으로 완료되었습니다.',
    );
    // A successful registration empties the password, so the digits do not stay in the form behind
    // the toast.
    expect(screen.getByTestId('CashAutoCardReg.cardPassword').props.value).toBe('');

    await press('CashAutoCard.tab0');
    expect(screen.getByTestId('CashAutoCardList.count')).toHaveTextContent('총 1개 카드');
    // The item appends 카드 to the issuer. The pattern is anchored at both ends, so it fails if
    // anything, such as the word undefined, stands in for the empty issuer.
    expect(screen.getByTestId('CashAutoCardList.card0.company')).toHaveTextContent(/^카드$/);
    expect(screen.getByTestId('CashAutoCardList.card0.number')).toHaveTextContent('4111-****-****-1234');
    expect(screen.getByTestId('CashAutoCardList.card0.expiry')).toHaveTextContent('03/30');
    expect(screen.getByTestId('CashAutoCardList.card0.nic')).toHaveTextContent('여행');
  });

  it('"[카드 삭제]" asks first; "예" deletes the card', async () => {
    cards.push({ idx: 7, cardCompany: '국민', cardNumber: '5555********4444' });
    // The card leaves the array before the reply goes back, so the reload that follows a
    // successful deletion counts 0.
    env.http.on('getBillingDel', () => {
      cards.pop();
      return envelope(0);
    });
    await show(<CashAutoCard />);
    await press('CashAutoCardList.card0.delete');
    expect(
      screen.getByText(
        '카드를 삭제하시면 연결된 자동 결제가\n해제 될 수 있습니다. \n카드를 삭제하시겠습니까?',
      ),
    ).toBeTruthy();
    // This tap is followed by `advance` and not by the flush in `press`, because the deletion's
    // request goes out only after 300 ms and the reload comes after that.
    fireEvent.press(screen.getByText('예'));
    await act(() => advance(300));
    expect(screen.getByTestId('CashAutoCardList.count')).toHaveTextContent('총 0개 카드');
  });
});

describe('CashAuto', () => {
  it('opens on the threshold tab with an empty form; a card is picked from the menu', async () => {
    cards.push({
      idx: 1,
      customerKey: 'ck',
      billingKey: 'bk',
      cardCompany: '신한',
      cardNumber: '4111********1111',
    });
    await show(<CashAuto />);
    expect([selected('CashAuto.tab0'), selected('CashAuto.tab1')]).toEqual([true, false]);
    expect(screen.getByTestId('CashAutoPrice.card')).toHaveTextContent('카드 선택');
    await press('CashAutoPrice.card');
    await press('CashAutoPrice.cardMenu0');
    expect(screen.getByTestId('CashAutoPrice.card')).toHaveTextContent('신한 4111-****-****-1111');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('CashAutoPrice.cardMenu')).toBeNull();
  });

  it('a tab switch and back starts the form afresh', async () => {
    await show(<CashAuto />);
    await press('CashAutoPrice.choice.30000');
    expect(selected('CashAutoPrice.choice.30000')).toBe(true);
    await press('CashAuto.tab1');
    expect(screen.getByTestId('CashAutoDay')).toBeTruthy();
    await press('CashAuto.tab0');
    expect(selected('CashAutoPrice.choice.30000')).toBe(false);
  });

  // Index 2 matches neither tab, so both marks are false, yet the monthly form is still the body
  // shown.
  it.each([
    [1, [false, true]],
    [2, [false, false]],
  ])(
    'index %j with an application opens the monthly form, which loads it; tabs marked %j',
    async (index, marks) => {
      env.http.on(
        'autoChargeEdit',
        envelope(0, [
          {
            barDate: 100,
            chargePrice: 30000,
            customerKey: 'ck',
            billingKey: 'bk',
            cardCompany: '신한',
            cardNumber: '4111********1111',
          },
        ]),
      );
      await show(<CashAuto index={index} idx={31} />);
      expect([selected('CashAuto.tab0'), selected('CashAuto.tab1')]).toEqual(marks);
      // The loaded row comes back as marks on the form: barDate 100 selects choice.100 and
      // chargePrice 30000 selects amount.30000.
      expect(selected('CashAutoDay.choice.100')).toBe(true);
      expect(selected('CashAutoDay.amount.30000')).toBe(true);
      expect((env.http.last('autoChargeEdit')!.body as { params: object }).params).toEqual({
        userid: 'member1',
        idx: 31,
      });
    },
  );

  it('the back arrow pops the top scene', async () => {
    // The stack starts with Home alone, so a second scene is pushed to give the arrow something to
    // pop; finding Home left shows that exactly one went.
    env.nav.push('Detail');
    await show(<CashAuto />);
    await press('CashAuto.back');
    expect(env.nav.keys()).toEqual(['Home']);
  });
});

describe('CashAutoList', () => {
  it('index 1 shows the monthly tab and loads only the monthly list; amounts without labels show the caption alone', async () => {
    await show(<CashAutoList index={1} />);
    expect(
      env.http
        .calls('autoChargeList')
        .map((r) => (r.body as { params: { chargeType: string } }).params.chargeType),
    ).toEqual(['day']);
    expect(screen.getByTestId('CashAutoDayList.card')).toHaveTextContent('신한카드 4111-****-****-1111');
    expect(screen.getByTestId('CashAutoDayList.date')).toHaveTextContent('신청일: 2027.03.15');
    expect(screen.getByTestId('CashAutoDayList.choice')).toHaveTextContent('자동 충전일 : 매월 말일');
    // No label exists for 77000, so just the caption is left. The raw children are compared
    // because the text matcher trims white space and would hide the trailing blank.
    expect(screen.getByTestId('CashAutoDayList.amount').props.children).toBe('자동충전 금액: ');
  });

  it('the threshold tab shows the apply button when the member has no application', async () => {
    // The default handler returns an application for either charge type, so an empty list under
    // code 0 has to replace it here.
    env.http.on('autoChargeList', envelope(0, []));
    await show(<CashAutoList />);
    expect(screen.getByTestId('CashAutoPriceList.apply')).toHaveTextContent('기준 하한 자동충전 신청하기');
    expect(screen.getByTestId('CashAutoList.title')).toHaveTextContent('캐시 자동충전 신청 내역');
  });
});
