// The My page and the help desk shard of test/viewFuzz.test.tsx.
import { viewFuzzRunner } from './runners';

viewFuzzRunner(3);
