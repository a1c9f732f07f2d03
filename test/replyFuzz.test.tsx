// Every scene's reply-fuzz cases and every component's, found in their folders (see cases.ts and
// runners.ts). The scene tables are views, so this runs with the views.
import { replyFuzzRunner } from './runners';

replyFuzzRunner(0);
