// The one place the logic layer touches the host timers; everything else goes through LogicBase.
export type TimerId = ReturnType<typeof globalThis.setTimeout>;

export interface Clock {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  now(): number;
}

export const systemClock: Clock = {
  // eslint-disable-next-line no-restricted-syntax
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id),
  // eslint-disable-next-line no-restricted-syntax
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id),
  now: () => Date.now(),
};
