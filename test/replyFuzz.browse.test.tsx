// The browsing shard of test/replyFuzz.test.tsx.
import { replyFuzzRunner } from './runners';

replyFuzzRunner(1);
