// Every scene's view-fuzz cases and every component's, found in their folders (see cases.ts):
// views drawn from outside values throw nothing, and no text a field brings reads "[object Object]",
// "undefined", "NaN", "null", "true" or "false".
import { sceneEntries } from '@/app/scenes';
import { describeCases, findCases, fuzzRunner, planCases, type FuzzCase, type ViewCases } from './cases';
// not a hook: the timers' own name
import { useFakeTimers as startFakeTimers } from './timers';
import { muteRowNoise, viewProperty } from './viewCheck';

beforeEach(() => {
  muteRowNoise();
});

const check = fuzzRunner(viewProperty);

async function run(c: FuzzCase): Promise<void> {
  if (!c.fakeTimers) return check(c);
  startFakeTimers();
  try {
    await check(c);
  } finally {
    jest.useRealTimers();
  }
}

const plan = planCases('view-fuzz', sceneEntries, findCases<ViewCases>('.cases.tsx'), (c) => c.views);
describeCases('view-fuzz', plan, run);
