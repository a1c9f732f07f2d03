// Every scene's view-fuzz cases and every component's, found in their folders (see cases.ts and
// runners.ts).
import { viewFuzzRunner } from './runners';

viewFuzzRunner(0);
