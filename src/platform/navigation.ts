// The router's port to the stack navigator. The navigator's code arrives after the first frame, so
// the port queues what is asked of it until the navigator is mounted and ready.
import type { NavigationPort } from './navigationPort';

/** What a mounted navigator offers the port: the router's own needs, once it is ready. */
export interface NavigatorDriver extends NavigationPort {
  isReady(): boolean;
}

let driver: NavigatorDriver | undefined;
const pending: ((d: NavigatorDriver) => void)[] = [];
const stateListeners = new Set<() => void>();

/** Hands the port the mounted navigator; the returned call takes it back. */
export function attachNavigator(d: NavigatorDriver): () => void {
  driver = d;
  return () => {
    if (driver === d) driver = undefined;
  };
}

/** Runs actions queued before the navigator was ready. */
export function onNavigationReady(): void {
  while (pending.length && driver?.isReady()) pending.shift()!(driver);
}

/** Tells the listeners that the stack changed. */
export function onNavigationState(): void {
  for (const fn of [...stateListeners]) fn();
}

/** Calls fn after every change of the stack, from the navigator's first state on. */
export function addNavigationStateListener(fn: () => void): () => void {
  stateListeners.add(fn);
  return () => stateListeners.delete(fn);
}

function run(fn: (d: NavigatorDriver) => void): void {
  if (driver?.isReady() && pending.length === 0) fn(driver);
  else pending.push(fn);
}

export const navigationPort: NavigationPort = {
  routes: () => (driver?.isReady() ? driver.routes() : []),
  push: (key, params) => run((d) => d.push(key, params)),
  popTo: (key, params) => run((d) => d.popTo(key, params)),
  replace: (key, params) => run((d) => d.replace(key, params)),
  pop: () => run((d) => d.pop()),
  reset: (key, params) => run((d) => d.reset(key, params)),
};
