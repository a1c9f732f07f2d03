// The skip button's leak case (run by test/leaks.test.tsx).
import type { LogicCases } from '../../../test/cases';
import { advance } from '../../../test/timers';
import { SkipButtonLogic } from './SkipButtonLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'skip button: removed halfway through its count',
      stack: ['Home', 'Detail'],
      replies: {},
      async drive({ env, host }) {
        const button = new SkipButtonLogic(env, {
          videoWidth: 390,
          skipGubun: 'op',
          _skipPlay: host._skipPlay,
          _skipHide: host._skipHide,
        });
        // The count starts right here without asking the server, which is why this case scripts no
        // replies.
        button.open();
        // Less than half of the 3630 ms count has passed, so the button is handed back with its
        // timer still running.
        await advance(1500);
        expect(button.counting).toBe(true);
        return button;
      },
    },
  ],
};
