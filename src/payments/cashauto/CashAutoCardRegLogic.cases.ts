// The auto-charge card registration's leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { CashAutoCardRegLogic, REG_MSG, type CardField } from './CashAutoCardRegLogic';

/**
 * Each value is as long as its check in `_cardReg` asks and holds only what `_change` keeps. It
 * therefore passes every length check, and the state after filling can be compared with this
 * record as it stands.
 */
const FULL: Record<CardField, string> = {
  cardNumber1: '4111',
  cardNumber2: '1111',
  cardNumber3: '1111',
  cardNumber4: '1111',
  cardExpirationMonth: '03',
  cardExpirationYear: '30',
  customerBirthday: '900101',
  cardPassword: '12',
  cardNic: '생활비',
};

/** The form of a member, filled in whole. */
function filled(env: TestEnv): CashAutoCardRegLogic {
  // Without a login id `_cardReg` stops at its first check and sends nothing, so the cases below
  // would never reach the server.
  env.store.setters.setLoginId('member1');
  const logic = new CashAutoCardRegLogic(env);
  logic.open();
  for (const [f, v] of Object.entries(FULL)) logic._change(f as CardField, v);
  return logic;
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'auto-charge card registration: the registration out',
      stack: ['Home'],
      replies: { getBillingKey: envelope(0) },
      // The promise is not awaited, because the case wants the logic handed back with the
      // registration still out. `wait` proves that: a run stopped by one of the checks would never
      // have raised it.
      async drive({ env }) {
        const logic = filled(env);
        void logic._cardReg();
        await flush();
        expect(logic.state.wait).toBe(true);
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      '/getBillingKey: only code 0 empties the card; any other reply keeps it and the loading layer goes',
      arbCoded([0, -1, -3], { code: anyValue, message: anyValue }),
      async (r) => {
        // Each generated reply gets its own environment and logic, so no toast or field text
        // carries over from the run before.
        const env = makeTestEnv({ stack: ['Home'] });
        env.http.on('getBillingKey', r.reply);
        const logic = filled(env);
        await logic._cardReg();
        const head = wireHead(r);
        // The expected result is read from the reply with the test's own helpers, not from the
        // logic under test.
        const code = intCode(head);
        const message = logic.toast.getMessage()?.text;
        expect(logic.state.wait).toBe(false);
        if (code === 0) {
          expect(logic.state).toMatchObject({ cardNumber1: '', cardPassword: '', cardNic: FULL.cardNic });
          expect(message).toBe(REG_MSG.done);
        } else {
          expect(logic.state).toMatchObject(FULL);
          // the server's two texts on two lines, a text or a number each, nothing for anything else
          const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
          // A code of 'E1' with the message 7 gives "E1" and "7" on two lines, and a null code
          // leaves the first line empty. Without a reply head there is no toast at all.
          expect(message).toBe(head ? `${text(head.code)}\n${text(head.message)}` : undefined);
        }
        logic.close();
      },
    ),
  ],
};
