// Every scene's reply-fuzz cases and every component's, found in their folders (see cases.ts):
// each call gets arbitrary replies; nothing throws, no promise is left rejected, and a screen keeps
// its state where a reply was unusable. The scene tables are views, so this runs with the views.
import { sceneEntries } from '@/app/scenes';
import { describeCases, findCases, fuzzRunner, planCases, type LogicCases } from './cases';
import { property } from './fuzz';
import { quietFakeTimersEachTest } from './timers';

quietFakeTimersEachTest();

const plan = planCases('reply-fuzz', sceneEntries, findCases<LogicCases>('.cases.ts'), (c) => c.replies);
describeCases('reply-fuzz', plan, fuzzRunner(property));
