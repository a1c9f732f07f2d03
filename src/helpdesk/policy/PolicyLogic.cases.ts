// The policies' leak and input-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// it asks the server nothing, so its outside input is the tab a press hands it.
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue } from '../../../test/fuzz';
import { PolicyLogic } from './PolicyLogic';

export const cases: LogicCases = {
  scene: 'Policy',
  leaks: [
    {
      name: 'Policy: a tab changed, then closed',
      stack: ['Home', 'Customer', 'Policy'],
      replies: {},
      async drive({ env }) {
        const policy = new PolicyLogic(env);
        policy.open();
        policy._onMenuChange(2);
        return policy;
      },
    },
  ],
  replies: [
    fuzzed('any tab value leaves one of the three tabs shown', anyValue, async (tab) => {
      const env = makeTestEnv({ stack: ['Home', 'Policy'] });
      const policy = new PolicyLogic(env);
      policy.open();
      policy._onMenuChange(tab as number);
      expect(policy.state.index).toBe(tab === 1 || tab === 2 ? tab : 0);
      policy.close();
    }),
  ],
};
