// The application lists' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply } from '../../../test/fuzz';
import { intCode, objectRows, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import {
  AFTER_CANCEL_MS,
  AutoChargeListLogic,
  CANCEL_FAILED,
  DAY_LIST,
  PRICE_LIST,
} from './AutoChargeListLogic';
import { CHARGE_PRICE_LABELS, labelOf, regDateText } from './autoChargeRecords';

/**
 * The record fields handed to `arbReply` for the fuzzed list replies; a field the lists start to
 * read belongs here too.
 */
const FIELDS = ['idx', 'cardCompany', 'cardNumber', 'barPrice', 'barDate', 'chargePrice', 'regDate'];
/**
 * A fixed application for the cases that are not about the list's contents. Its `idx` of 4 is the
 * one the cancels below pass on.
 */
const ROW = {
  idx: 4,
  cardCompany: '신한',
  cardNumber: '4111********1111',
  barPrice: 20000,
  chargePrice: 30000,
};
/**
 * Both charge types go through the same fuzzed replies, since each builds its choice line from a
 * different field.
 */
const lists = fc.constantFrom(PRICE_LIST, DAY_LIST);

export const cases: LogicCases = {
  leaks: [
    {
      name: 'application list: the list out',
      stack: ['Home'],
      replies: { autoChargeList: envelope(0, [ROW]) },
      async drive({ env }) {
        // Comes before `open()`: without a login `_getData` returns before it sends anything, and
        // the case would have no request to leave running.
        env.store.setters.setLoginId('member1');
        const logic = new AutoChargeListLogic(env, PRICE_LIST);
        logic.open();
        // Returned without a flush, so the list's reply has not been handled yet.
        return logic;
      },
    },
    {
      name: 'application list: the cancel out',
      stack: ['Home'],
      replies: { autoChargeList: envelope(0, [ROW]), autoChargeDel: envelope(0) },
      held: ['autoChargeDel'],
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new AutoChargeListLogic(env, DAY_LIST);
        logic.open();
        // Lets the list's reply settle first, which leaves the cancel as the request still under
        // way.
        await flush();
        // Stores `idx` 4 in the state, where `_leftButtonClick` reads it; without this step the
        // cancel would go out with the starting 0.
        logic._cancelAlert(4);
        logic._leftButtonClick();
        return logic;
      },
    },
    {
      name: 'application list: closed before the reload after a cancel',
      stack: ['Home'],
      replies: { autoChargeList: envelope(0, [ROW]), autoChargeDel: envelope(0) },
      held: [],
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new AutoChargeListLogic(env, PRICE_LIST);
        logic.open();
        await flush();
        logic._cancelAlert(4);
        logic._leftButtonClick();
        // Lets the cancel's reply in. Its code 0 hides the dialog and starts the 500 ms wait, so
        // the logic is handed back with the reload still pending.
        await flush();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      '/autoChargeList: code 0 with a list shows its first record in whole numbers and texts; else the apply button',
      fc.tuple(lists, arbReply(FIELDS)),
      async ([list, r]) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        env.http.on('autoChargeList', r.reply);
        const logic = new AutoChargeListLogic(env, list);
        logic.open();
        await flush();
        const rows = objectRows(r);
        const row = logic.shown;
        // No usable list and an empty one come to the same: nothing is shown.
        expect(row === undefined).toBe(!rows?.length);
        // Without a reply head `autoList` must stay undefined; null is kept for a reply that came
        // but was refused.
        if (!wireHead(r)) expect(logic.state.autoList).toBeUndefined();
        if (row) {
          for (const v of [row.barPrice, row.barDate, row.chargePrice])
            expect(Number.isSafeInteger(v)).toBe(true);
          // The texts the box builds from these fields; a missing or odd value must not leak into
          // them as "undefined", "NaN" or "[object".
          const lines = [
            list.choiceLine(row),
            labelOf(CHARGE_PRICE_LABELS, row.chargePrice),
            regDateText(row.regDate),
          ];
          for (const line of lines) expect(line).not.toMatch(/undefined|NaN|\[object/);
        }
        logic.close();
      },
    ),
    fuzzed(
      '/autoChargeDel: code 0 reloads 500 ms later; a refusal says so; no reply leaves the dialog up',
      arbCode([0, -1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home'] });
        env.store.setters.setLoginId('member1');
        env.http.on('autoChargeList', envelope(0, [ROW])).on('autoChargeDel', r.reply);
        const logic = new AutoChargeListLogic(env, PRICE_LIST);
        logic.open();
        await flush();
        logic._cancelAlert(4);
        logic._leftButtonClick();
        // Exactly the delay used after either answer, so the reload or the dialog's closing has
        // run by the checks below.
        await advance(AFTER_CANCEL_MS);
        const head = wireHead(r);
        const code = intCode(head);
        // The opening load counts as one call and the reload after a successful cancel as the
        // second.
        expect(env.http.calls('autoChargeList')).toHaveLength(code === 0 ? 2 : 1);
        // Success hides the dialog at once and a refusal hides it after the delay, so by now it is
        // up only when no reply came.
        expect(logic.state.showModal).toBe(!head);
        expect(logic.toast.getMessage()?.text).toBe(head && code !== 0 ? CANCEL_FAILED : undefined);
        logic.close();
      },
    ),
  ],
};
