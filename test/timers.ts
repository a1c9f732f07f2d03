// Fake timers that let awaited chains run between timer firings.
export function useFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
}

export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets pending promise chains finish without moving the clock. */
export async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}
