// MyPay's leak and param-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx): the
// frame asks the server nothing, so its outside input is what the opener hands it. Its two lists
// keep cases of their own.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { flush } from '../../../test/timers';
import { myPayBody, MyPayLogic, type MyPayParams } from './MyPayLogic';

export const cases: LogicCases = {
  scene: 'MyPay',
  leaks: [
    {
      name: 'MyPay: opened on the cash tab, switched, covered by Pass, then popped',
      stack: ['Home', 'MyPay'],
      replies: {},
      async drive({ env }) {
        const pay = new MyPayLogic(env, { index: 1 });
        pay.open();
        pay._changeIndex(0);
        env.router.open('Pass');
        pay._onBlur();
        env.router.pop();
        pay._onFocus();
        pay._close();
        return pay;
      },
    },
  ],
  replies: [
    fuzzed(
      'any params: a truthy index is kept, else 0; only 0 shows the membership list',
      fc.option(fc.record({ index: junk }, { requiredKeys: [] }), { nil: undefined }),
      async (params) => {
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        const pay = new MyPayLogic(env, params as MyPayParams | undefined);
        pay.open();
        await flush();
        const index = (params as { index?: unknown } | undefined)?.index;
        expect(pay.state.index).toEqual(index ? index : 0);
        expect(myPayBody(pay.state.index)).toBe(index ? 'cash' : 'membership');
        pay.close();
      },
    ),
  ],
};
