// The auto-charge card list's leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply } from '../../../test/fuzz';
import { intCode, objectRows, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { CashAutoCardListLogic, DELETE_DELAY_MS } from './CashAutoCardListLogic';

/**
 * The two key fields are offered as a server row may hold them, though the checks below read just
 * the drawn texts and idx.
 */
const FIELDS = [
  'idx',
  'customerKey',
  'billingKey',
  'cardCompany',
  'cardNumber',
  'cardExpirationMonth',
  'cardExpirationYear',
  'cardNic',
];
/**
 * Its idx of 7 is the one the deletions below ask for. The expiry fields are missing, so the
 * reader also meets a partial row.
 */
const CARD = { idx: 7, cardCompany: '신한', cardNumber: '4111********1111', cardNic: '생활비' };

/**
 * Each leak case stops with a different piece of work pending and returns the logic still open:
 * first the list request, then the 300 ms timer, then the deletion's request. The reply cases
 * instead let the work finish, compare the outcome with what the raw reply allows, and close the
 * logic themselves.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'auto-charge card list: the list out',
      stack: ['Home'],
      replies: { getBillingCardList: envelope(0, [CARD]) },
      // There is no flush after opening, so the list request is still unanswered when the logic is
      // returned.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new CashAutoCardListLogic(env);
        logic.open();
        return logic;
      },
    },
    {
      name: 'auto-charge card list: closed while the deletion waits to go',
      stack: ['Home'],
      replies: { getBillingCardList: envelope(0, [CARD]), getBillingDel: envelope(0) },
      held: [],
      // Stops before any time passes: the confirmation is answered and the timer set, but
      // getBillingDel has not been sent, so there is no reply to hold.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new CashAutoCardListLogic(env);
        logic.open();
        // The first list has to land before the delete steps, or its request would be pending next
        // to the timer this case is about.
        await flush();
        logic._showDel(7);
        logic._leftButtonClick();
        return logic;
      },
    },
    {
      name: 'auto-charge card list: the deletion out',
      stack: ['Home'],
      replies: { getBillingCardList: envelope(0, [CARD]), getBillingDel: envelope(0) },
      held: ['getBillingDel'],
      // Goes on through the whole delay, so the timer has fired and the deletion is sent; its
      // reply is held back, which leaves that request as the pending work.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new CashAutoCardListLogic(env);
        logic.open();
        await flush();
        logic._showDel(7);
        logic._leftButtonClick();
        await advance(DELETE_DELAY_MS);
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      '/getBillingCardList: code 0 with a list replaces the cards, every field drawable text; else they stay',
      arbReply(FIELDS),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        env.http.on('getBillingCardList', r.reply);
        const logic = new CashAutoCardListLogic(env);
        logic.open();
        await flush();
        const rows = objectRows(r);
        // The expected result is worked out from the raw reply. Rows mean an accepted list, and
        // their number must be kept, so a row with odd fields is made drawable and not dropped.
        if (rows) {
          expect(logic.state.cardList).toHaveLength(rows.length);
          for (const c of logic.state.cardList!) {
            for (const k of [
              'cardCompany',
              'cardNumber',
              'cardExpirationMonth',
              'cardExpirationYear',
              'cardNic',
            ] as const)
              expect(typeof c[k]).toBe('string');
            // Unlike the texts, idx may be missing: it is not drawn, just sent back to name the
            // card.
            expect(c.idx === undefined || ['string', 'number'].includes(typeof c.idx)).toBe(true);
          }
        } else expect(logic.state.cardList).toBeUndefined();
        logic.close();
      },
    ),
    fuzzed('/getBillingDel: only code 0 lists the cards again', arbCode([0, -1]), async (r) => {
      const env = makeTestEnv({ stack: ['Home'] });
      env.store.setters.setLoginId('member1');
      env.http.on('getBillingCardList', envelope(0, [CARD])).on('getBillingDel', r.reply);
      const logic = new CashAutoCardListLogic(env);
      logic.open();
      await flush();
      logic._showDel(7);
      logic._leftButtonClick();
      await advance(DELETE_DELAY_MS);
      // Two list requests are the load on opening plus the reload after an accepted deletion; with
      // any other code the count stays at 1.
      expect(env.http.calls('getBillingCardList')).toHaveLength(intCode(wireHead(r)) === 0 ? 2 : 1);
      // The tap itself closes the dialog, before the request goes out, so the server's answer
      // makes no difference here.
      expect(logic.state.showLoginAlert).toBe(false);
      logic.close();
    }),
  ],
};
