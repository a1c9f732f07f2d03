// The My page and the help desk shard of test/leaks.test.tsx.
import { leakRunner } from './runners';

leakRunner(3);
