// Work put off until the app is idle: the idle callback of the browser and of React Native, or a
// plain timer where there is none.
type IdleCallback = (fn: () => void) => unknown;

/** Calls fn once, the next time the app is idle. */
export function whenIdle(fn: () => void): void {
  const onIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (onIdle) onIdle(() => fn());
  else setTimeout(fn, 0);
}
