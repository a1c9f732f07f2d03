import { systemClock, type Clock } from '@/app/core/clock';
import { resetFontsForTest } from '@/app/kit/fonts';

function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
}

// Fake timers that let awaited chains run between timer firings.
export function useFakeTimers(): void {
  fakeTimers();
}

export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets pending promise chains finish without moving the clock. */
export async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

/** For each test: fake timers, fonts not yet loaded, and the app's log kept off the console. */
export function quietFakeTimersEachTest(): void {
  beforeEach(() => {
    fakeTimers();
    resetFontsForTest();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The app's clock with its time of day fixed at `iso`; its timers are the (fake) host timers. */
export function clockAt(iso: string): Clock {
  const at = new Date(iso).getTime();
  return { ...systemClock, now: () => at };
}
