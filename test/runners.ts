// The three runners of the per-scene cases (see cases.ts), each registered by its shard's files:
// leaks.test.tsx, replyFuzz.test.tsx and viewFuzz.test.tsx run shard 0, their `.<feature>.test.tsx`
// siblings the others.
import { sceneEntries } from '@/app/scenes';
import {
  describeCases,
  findCases,
  fuzzRunner,
  planCases,
  type FuzzCase,
  type LogicCases,
  type ViewCases,
} from './cases';
import { property } from './fuzz';
import { runLeakCase } from './leakCheck';
import { quietFakeTimersEachTest, useFakeTimers as startFakeTimers } from './timers';
import { muteRowNoise, viewProperty } from './viewCheck';

/** Opening, driving and closing each screen leaves nothing behind (see leakCheck.ts). */
export function leakRunner(shard: number): void {
  quietFakeTimersEachTest();
  const plan = planCases('leak', sceneEntries, findCases<LogicCases>('.cases.ts'), (c) => c.leaks);
  describeCases('leak', plan, runLeakCase, shard);
}

/**
 * Each call gets arbitrary replies; nothing throws, no promise is left rejected, and a screen keeps
 * its state where a reply was unusable.
 */
export function replyFuzzRunner(shard: number): void {
  quietFakeTimersEachTest();
  const plan = planCases('reply-fuzz', sceneEntries, findCases<LogicCases>('.cases.ts'), (c) => c.replies);
  describeCases('reply-fuzz', plan, fuzzRunner(property), shard);
}

/**
 * Views drawn from outside values throw nothing, and no text a field brings reads "[object Object]",
 * "undefined", "NaN", "null", "true" or "false".
 */
export function viewFuzzRunner(shard: number): void {
  beforeEach(() => {
    muteRowNoise();
  });
  const check = fuzzRunner(viewProperty);
  const run = async (c: FuzzCase): Promise<void> => {
    if (!c.fakeTimers) return check(c);
    startFakeTimers();
    try {
      await check(c);
    } finally {
      jest.useRealTimers();
    }
  };
  const plan = planCases('view-fuzz', sceneEntries, findCases<ViewCases>('.cases.tsx'), (c) => c.views);
  describeCases('view-fuzz', plan, run, shard);
}
