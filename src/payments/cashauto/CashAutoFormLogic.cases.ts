// The threshold and monthly forms' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply } from '../../../test/fuzz';
import { intCode, isRecord, objectRows, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { CashAutoFormLogic, DAY_FORM, PRICE_FORM } from './CashAutoFormLogic';

/**
 * One list serves both reading endpoints: an application record carries the card's four texts
 * beside its amounts and choice, while a card list row needs just the texts.
 */
const ROW_FIELDS = [
  'idx',
  'barPrice',
  'barDate',
  'chargePrice',
  'customerKey',
  'billingKey',
  'cardCompany',
  'cardNumber',
];
/**
 * Complete enough to pass the form's checks, since neither key is empty.
 */
const CARD = {
  idx: 7,
  customerKey: 'ck',
  billingKey: 'bk',
  cardCompany: '신한',
  cardNumber: '4111********1111',
};
/**
 * The later `idx` overrides the card's 7, so the record carries the id 31 that the first leak case
 * opens with.
 */
const APPLICATION = { ...CARD, idx: 31, barPrice: 20000, barDate: 5, chargePrice: 30000 };
/**
 * Drawing the form as well as the reply runs the same properties with `choiceKey` as `barPrice`
 * and as `barDate`.
 */
const forms = fc.constantFrom(PRICE_FORM, DAY_FORM);

export const cases: LogicCases = {
  leaks: [
    {
      name: 'auto-charge form: the application and the cards out',
      stack: ['Home'],
      replies: { autoChargeEdit: envelope(0, [APPLICATION]), getBillingCardList: envelope(0, [CARD]) },
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        // A non-zero id makes `open` post both requests, `autoChargeEdit` from `_getInfo` and
        // `getBillingCardList` from `_getCard`. There is no flush before the return, so control
        // goes back without waiting for either reply.
        const logic = new CashAutoFormLogic(env, DAY_FORM, { idx: 31 });
        logic.open();
        return logic;
      },
    },
    {
      name: 'auto-charge form: the application sent',
      stack: ['Home'],
      replies: { getBillingCardList: envelope(0, [CARD]), autoChargeReg: envelope(0) },
      held: ['autoChargeReg'],
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new CashAutoFormLogic(env, PRICE_FORM);
        logic.open();
        // Settles the card list first, which leaves the registration as the request of interest at
        // the end.
        await flush();
        logic._choose(20000);
        logic._chargePrice(30000);
        logic._selectCard('bk', 'ck', '신한', '4111********1111');
        logic._onCharge();
        // Not awaited, because the case has to end while the registration named in `held` is still
        // out.
        void logic._confirm();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      '/autoChargeEdit: code 0 with a first record fills whole amounts and texts; anything else leaves the form empty',
      fc.tuple(forms, arbReply(ROW_FIELDS)),
      async ([form, r]) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        // The card list is fixed and empty, so whatever lands in the form's fields comes from the
        // fuzzed application reply.
        env.http.on('autoChargeEdit', r.reply).on('getBillingCardList', envelope(0, []));
        const logic = new CashAutoFormLogic(env, form, { idx: 31 });
        logic.open();
        await flush();
        const s = logic.state;
        // These numbers are later sent as amounts, so text, negative, fractional or oversized
        // input must already have become a whole number from 0 up.
        for (const v of [s.barPrice, s.barDate, s.chargePrice])
          expect(Number.isSafeInteger(v) && v >= 0).toBe(true);
        for (const v of [s.customerKey, s.billingKey, s.cardCompany, s.cardNumber])
          expect(typeof v).toBe('string');
        // `_getInfo` writes the field named by `choiceKey` and leaves the other one alone: the
        // threshold form keeps `barDate` at 0 even when the record has a day.
        expect(s[form.choiceKey === 'barPrice' ? 'barDate' : 'barPrice']).toBe(0);
        const head = wireHead(r);
        // Repeats the conditions of `_getInfo` independently: code 0, a list, and a record in
        // first place. An empty list gives undefined here and so counts as no record.
        const first = intCode(head) === 0 && Array.isArray(head?.listData) ? head.listData[0] : undefined;
        if (!isRecord(first))
          expect(s).toMatchObject({
            barPrice: 0,
            barDate: 0,
            chargePrice: 0,
            customerKey: '',
            cardNumber: '',
          });
        // An amount without a label must still give a readable line, so the texts a bad conversion
        // would leave behind are ruled out.
        for (const line of logic.confirmLines) expect(line).not.toMatch(/undefined|NaN|\[object/);
        logic.close();
      },
    ),
    fuzzed(
      '/getBillingCardList: code 0 with a list fills the menu with text fields; else it stays empty',
      fc.tuple(forms, arbReply(ROW_FIELDS)),
      async ([form, r]) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        env.http.on('getBillingCardList', r.reply);
        const logic = new CashAutoFormLogic(env, form);
        logic.open();
        await flush();
        // An empty array is truthy, so an accepted reply with no rows expects an empty `cardList`,
        // while a refused or malformed one expects it to stay undefined.
        const rows = objectRows(r);
        if (rows) {
          expect(logic.state.cardList).toHaveLength(rows.length);
          for (const c of logic.state.cardList!)
            for (const v of Object.values(c)) expect(typeof v).toBe('string');
        } else expect(logic.state.cardList).toBeUndefined();
        logic.close();
      },
    ),
    fuzzed(
      '/autoChargeReg: 0 and 1 close the confirmation with their toast; anything else keeps it up silently',
      fc.tuple(forms, arbCode([0, 1, -1, -2])),
      async ([form, r]) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        env.http.on('getBillingCardList', envelope(0, [CARD])).on('autoChargeReg', r.reply);
        const logic = new CashAutoFormLogic(env, form);
        logic.open();
        await flush();
        // The value has to be non-zero, or `_onCharge` would stop at the missing choice and never
        // open the confirmation.
        logic._choose(form.choiceKey === 'barPrice' ? 20000 : 5);
        logic._chargePrice(30000);
        logic._selectCard('bk', 'ck', '신한', '4111********1111');
        logic._onCharge();
        await logic._confirm();
        const code = intCode(wireHead(r));
        const done = code === 0 || code === 1;
        expect(logic.state.modalShow).toBe(!done);
        // With a member logged in and the form complete, no earlier step shows a toast, so
        // undefined here proves that the answer itself was silent. Code 1 expects `form.changed`;
        // code -1 expects nothing and an open confirmation.
        expect(logic.toast.getMessage()?.text).toBe(
          code === 0 ? form.registered : code === 1 ? form.changed : undefined,
        );
        logic.close();
      },
    ),
  ],
};
