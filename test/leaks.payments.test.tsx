// The payments shard of test/leaks.test.tsx.
import { leakRunner } from './runners';

leakRunner(2);
