// Pass's leak and reply-fuzz cases, its two tabs' among them (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, serve, type FuzzedReply } from '../../../test/fuzz';
import { firstRecord, intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { ChargeCashTabLogic } from './ChargeCashTabLogic';
import { MemberShipTabLogic } from './MemberShipTabLogic';
import { PassLogic } from './PassLogic';
import { balanceOf } from './PassTabLogic';

/**
 * The field names from which `arbReply` builds the fuzzed balance replies of both tabs.
 */
export const CASH = ['cash', 'cardCount', 'barcode', 'chuchonCode', 'monthFree'];

const REPLIES = {
  cashInfo: envelope(0, [{ cash: 50000, chuchonCode: 'KTB2027', monthFree: 'Y' }]),
  chuchonCheck: envelope(0),
};

const arbCashInfo = arbReply(CASH);

/** The balance a tab keeps of a fuzzed reply: the first row's cash, or 0. */
function keptBalance(r: FuzzedReply): number {
  // Goes through the tabs' own `balanceOf`, so text that is no number counts as 0 here as it does
  // there. No usable row also means 0, the balance a tab starts with.
  const row = firstRecord(r);
  return row ? balanceOf(row.cash) : 0;
}

export const cases: LogicCases = {
  scene: 'Pass',
  leaks: [
    {
      name: 'Pass: the frame opened on the cash tab and left',
      stack: ['Home', 'Pass'],
      replies: {},
      async drive({ env }) {
        const pass = new PassLogic(env, { index: 1 });
        pass.open();
        // Starts from index 1, so this is a real change of state; asking for the index already
        // shown would do nothing.
        pass._changeIndex(0);
        return pass;
      },
    },
    {
      name: 'Pass membership tab: the balance and a referral check out, a toast on show',
      stack: ['Home', 'Pass'],
      replies: REPLIES,
      async drive({ env }) {
        // A member is needed here: for a guest the payment ends in the login prompt instead of a
        // toast.
        env.store.setters.setLoginId('member2');
        const tab = new MemberShipTabLogic(env);
        tab.open();
        tab._textChange('LRN2027');
        // Not awaited, so the referral check is still under way, like the balance request sent by
        // `open`, when the tab is handed back.
        void tab._checkUserid();
        tab._selectMemberShip(10);
        tab._payment();
        // Guards the case itself: without a toast on show, it would no longer cover what its name
        // promises.
        expect(tab.toast.getMessage()).not.toBeNull();
        return tab;
      },
    },
    {
      name: "Pass membership tab: a guest's login prompt left, Login still to come",
      stack: ['Home', 'Pass'],
      replies: REPLIES,
      async drive({ env }) {
        const tab = new MemberShipTabLogic(env);
        tab.open();
        // No login id is set, so this raises the login prompt, and the button press after it
        // leaves the opening of Login to a delayed step.
        tab._payment();
        tab._leftButtonClick();
        return tab;
      },
    },
    {
      name: 'Pass cash tab: the balance out, a toast on show',
      stack: ['Home', 'Pass'],
      replies: REPLIES,
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const tab = new ChargeCashTabLogic(env);
        tab.open();
        tab._payment();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'membership tab: the balance, own code and free month only from a usable row; a referral confirmed only by code 0',
      fc.record({ cashInfo: arbCashInfo, chuchonCheck: arbCode([0, -1, -2]) }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Pass'] });
        env.store.setters.setLoginId('member2');
        // The replies must be in place before `open`, which sends the balance request at once.
        serve(env, r);
        const tab = new MemberShipTabLogic(env);
        tab.open();
        // Lets the balance reply settle; the state read before this would still hold the start
        // values.
        await flush();
        expect(tab.state.cash).toBe(keptBalance(r.cashInfo));
        const row = firstRecord(r.cashInfo);
        // Only a text is kept as the member's own code; a number, null or a missing field leaves
        // it undefined.
        expect(tab.state.chuchonCode).toBe(
          typeof row?.chuchonCode === 'string' ? row.chuchonCode : undefined,
        );
        tab._textChange('LRN2027');
        await tab._checkUserid();
        const code = intCode(wireHead(r.chuchonCheck));
        // The member's own code is never confirmed, whatever the server answers. With own code
        // LRN2027 and a reply of -1, the typed text stays; with another own code, -1 or -2 empties
        // it, and any other code leaves it as typed.
        const own = row?.chuchonCode === 'LRN2027';
        expect(tab.state.idConfirm).toBe(!own && code === 0);
        expect(tab.state.chuchon).toBe(!own && (code === -1 || code === -2) ? '' : 'LRN2027');
        tab._selectMemberShip(10);
        tab._selectPayType('SC0010');
        tab._payment();
        await flush();
        // The list may be empty, since not every fuzzed reply has to lead to a page; whatever was
        // opened must lie under the billing address.
        for (const url of env.services.browser.opened)
          expect(url).toMatch(/^http:\/\/stand-in\.test\/bill\//);
        tab.close();
      },
    ),
    fuzzed(
      'cash tab: the balance only from a usable row',
      fc.record({ cashInfo: arbCashInfo }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Pass'] });
        env.store.setters.setLoginId('member1');
        serve(env, r);
        const tab = new ChargeCashTabLogic(env);
        tab.open();
        await flush();
        // A failed or malformed reply must leave the 0 the tab started with, not undefined or NaN.
        expect(tab.state.cash).toBe(keptBalance(r.cashInfo));
        tab.close();
      },
    ),
  ],
};
