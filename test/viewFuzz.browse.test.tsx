// The browsing shard of test/viewFuzz.test.tsx.
import { viewFuzzRunner } from './runners';

viewFuzzRunner(1);
