// MyCard's leak and reply-fuzz cases, its two tabs' included (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { shownText } from '@/app/core/format';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbCoded, arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { intCode, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { MyCardListLogic, RENAME_FAILED, totalCash } from './MyCardListLogic';
import { MyCardLogic } from './MyCardLogic';
import { MyCardRegLogic, REG_DELAY_MS, REG_REFUSALS, TEXTS } from './MyCardRegLogic';

/**
 * The row keys handed to `arbReply` for the generated lists; the sample cards below have the same
 * four.
 */
export const CARD_FIELDS = ['cardImg', 'cardName', 'cardNumber', 'barcode'];
/** Two cards as `/cardList` lists them: one named, one without a name. */
export const SAMPLE_CARDS = [
  {
    cardImg: 'http://img/a.png',
    cardName: '토발린 카드',
    cardNumber: '941000010000017',
    barcode: '9410000100000171',
  },
  { cardImg: 'http://img/b.png', cardName: '', cardNumber: '941000010000025', barcode: '9410000100000251' },
];

/** Any `/cardList` reply, its total of any kind. */
export const arbCardList = withHead(arbReply(CARD_FIELDS), { cash: countish });
/** Any `/cardCheck` reply. */
export const arbCardCheck = arbCoded([0, -1, -2], {}, ['cardNumber', 'cardType']);
/** Any `/cardReg` reply. */
export const arbCardReg = arbCode([0, -1, -2, -3, -100]);

/**
 * Cuts a number into groups of 4, 4, 4 and the rest, and enters each through the logic's own
 * change handler. The default gives '9410', '0002', '0000' and '015'.
 */
function typeNumber(reg: MyCardRegLogic, n = '941000020000015'): void {
  reg._numberChange('cardNumber1', n.slice(0, 4));
  reg._numberChange('cardNumber2', n.slice(4, 8));
  reg._numberChange('cardNumber3', n.slice(8, 12));
  reg._numberChange('cardNumber4', n.slice(12));
}

/**
 * Each `drive` returns its logic still open, with work under way or something on show. The
 * `replies` entries instead play a whole run on generated replies, work out the expected outcome
 * from the raw reply, and close the logic themselves.
 */
export const cases: LogicCases = {
  scene: 'MyCard',
  leaks: [
    {
      name: 'MyCard: the frame loading its fonts, switched to the registration',
      stack: ['Home', 'MyCard'],
      replies: {},
      async drive({ env }) {
        const card = new MyCardLogic(env, undefined);
        card.open();
        // Nothing is awaited after `open`, so the font load gets no turn to finish before the
        // switch. The open has to come first, as `_changeIndex` does nothing unless `_isMounted`
        // is set.
        card._changeIndex(1);
        return card;
      },
    },
    {
      name: 'MyCard list: a refused rename on show, the cards read again and not yet answered',
      stack: ['Home', 'MyCard'],
      replies: { cardList: envelope(0, SAMPLE_CARDS, { cash: 5000 }), cardNameChange: envelope(-1) },
      async drive({ env, release, hold }) {
        env.store.setters.setLoginId('member1');
        const list = new MyCardListLogic(env);
        list.open();
        release();
        await flush();
        list._showAlert('941000010000017');
        // The refusal closes the dialog and raises the toast but reads nothing again, which is why
        // `_getCard` is called by hand below.
        await list._changeCardName('새 이름');
        expect(list.toast.getMessage()?.text).toBe(RENAME_FAILED);
        // Held only now, since the rename awaited above needs its reply to go on.
        hold();
        // Not awaited: with the replies held, the promise would keep `drive` from returning.
        void list._getCard();
        return list;
      },
    },
    {
      name: 'MyCard registration: a passed check waiting its 700 ms, a scan filling the fields, a toast on show',
      stack: ['Home', 'MyCard'],
      replies: {
        cardCheck: envelope(0, [{ cardNumber: '941000020000015', cardType: 'A' }]),
        cardReg: envelope(0),
      },
      held: ['cardReg'],
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const reg = new MyCardRegLogic(env);
        reg.open();
        await flush();
        reg._toggleAgree();
        // The consent starts given, so the first toggle takes it away and this submit is turned
        // back with the toast. The next toggle restores it for the real submit.
        reg._cardReg();
        expect(reg.toast.getMessage()?.text).toBe(TEXTS.agree);
        reg._toggleAgree();
        reg._barcode();
        reg._onBarcodeScanned({ type: 'code128', data: '9410000200000231' });
        // Typed after the scan, so these digits are the ones left in the four fields for the
        // submit.
        typeNumber(reg);
        reg._cardReg();
        await flush();
        // The flush lets the reply of the check arrive without running the delay down, so the
        // loading layer is still up when the logic is handed over.
        expect(reg.state.wait).toBe(true);
        return reg;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /cardList reply: the cards of a code-0 reply, the total of any reply, nothing without one',
      fc.tuple(arbCardList, arbCardList),
      async ([first, second]) => {
        // A new environment for each generated run keeps cards, toasts and call counts from
        // carrying over to the next.
        const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
        env.store.setters.setLoginId('member1');
        serve(env, { cardList: first });
        const list = new MyCardListLogic(env);
        list.open();
        await flush();
        // Swapped only after the first read has settled, so that each reply answers exactly one
        // read.
        serve(env, { cardList: second });
        await list._getCard();
        let cards: unknown[] | undefined;
        let cash: unknown;
        // Replays both replies in order to get the expected state. If the first has code 0, one
        // card and cash 5, and the second has code -1 and cash 7, the card stays and the cash
        // becomes 7. A reply without a head is skipped, leaving both values alone.
        for (const r of [first, second]) {
          const head = wireHead(r);
          if (!head) continue;
          // A code-0 reply whose `listData` is no array empties the list; it doesn't keep the
          // earlier cards.
          if (intCode(head) === 0) cards = Array.isArray(head.listData) ? head.listData : [];
          cash = head.cash;
        }
        expect(list.state.cardList).toEqual(cards);
        expect(list.state.cash).toEqual(cash);
        // Whatever kind of value the total is, the text must be digits and commas with at most a
        // leading minus, so 'NaN' or '1e+21' would fail here.
        expect(totalCash(list.state.cash)).toMatch(/^-?[\d,]+$/);
        list.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /cardNameChange reply: without one the dialog stays; code 0 reads the cards again; else the toast',
      arbCardReg,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
        env.store.setters.setLoginId('member1');
        // Answers the read at open and also the second one that follows an accepted rename.
        env.http.on('cardList', envelope(0, SAMPLE_CARDS, { cash: 0 }));
        serve(env, { cardNameChange: r });
        const list = new MyCardListLogic(env);
        list.open();
        await flush();
        list._showAlert('941000010000017');
        await list._changeCardName('x');
        await flush();
        const head = wireHead(r);
        expect(list.state.input).toBe(!head);
        // Two calls are the read at open plus the one after code 0; a refusal or a missing reply
        // leaves it at one.
        expect(env.http.calls('cardList')).toHaveLength(head && intCode(head) === 0 ? 2 : 1);
        // The toast belongs to a reply with a code other than 0. Both success and no reply leave
        // it unset.
        expect(list.toast.getMessage()?.text).toBe(head && intCode(head) !== 0 ? RENAME_FAILED : undefined);
        list.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /cardCheck and /cardReg replies: the loading layer always lifts; only a checked number is registered',
      fc.record({ cardCheck: arbCardCheck, cardReg: arbCardReg }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
        env.store.setters.setLoginId('member1');
        serve(env, r);
        const reg = new MyCardRegLogic(env);
        reg.open();
        await flush();
        typeNumber(reg);
        reg._cardReg();
        // Passes the delay between the check and the registration, so by now the layer must be
        // down whichever way the two replies went.
        await advance(REG_DELAY_MS);
        expect(reg.state.wait).toBe(false);

        const check = wireHead(r.cardCheck);
        // Only the first row of the check counts. A missing row, one that is no record, or one
        // whose number shows as empty text means that no `cardReg` is sent, even with code 0.
        const row = check && Array.isArray(check.listData) ? check.listData[0] : undefined;
        const number = isRecord(row) ? shownText(row.cardNumber) : '';
        const sent = !!check && intCode(check) === 0 && number !== '';
        expect(env.http.calls('cardReg')).toHaveLength(sent ? 1 : 0);
        // `sent` comes first because a generated `cardReg` reply with code 0 means nothing when
        // the request was never made.
        const done = sent && intCode(wireHead(r.cardReg)) === 0;
        // Success empties the fields; in every other outcome the typed '9410' is still there for
        // another try.
        expect(reg.state.cardNumber1).toBe(done ? '' : '9410');
        const said = reg.toast.getMessage()?.text;
        // `undefined` stands for no toast; any other text must come from the two tables, so
        // nothing from a reply's own wording can slip through.
        const known: (string | undefined)[] = [
          undefined,
          ...Object.values(TEXTS),
          ...Object.values(REG_REFUSALS),
        ];
        expect(known).toContain(said);
        if (done) expect(said).toBe(TEXTS.done);
        reg.close();
      },
      { fakeTimers: true },
    ),
  ],
};
