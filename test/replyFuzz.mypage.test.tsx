// The My page and the help desk shard of test/replyFuzz.test.tsx.
import { replyFuzzRunner } from './runners';

replyFuzzRunner(3);
