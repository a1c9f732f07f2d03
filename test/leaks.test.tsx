// Every scene's leak cases and every component's, found in their folders (see cases.ts) and each
// run the same way (see leakCheck.ts). The scene tables are views, so this runs with the views.
import { sceneEntries } from '@/app/scenes';
import { describeCases, findCases, planCases, type LogicCases } from './cases';
import { runLeakCase } from './leakCheck';
import { quietFakeTimersEachTest } from './timers';

quietFakeTimersEachTest();

const plan = planCases('leak', sceneEntries, findCases<LogicCases>('.cases.ts'), (c) => c.leaks);
describeCases('leak', plan, runLeakCase);
