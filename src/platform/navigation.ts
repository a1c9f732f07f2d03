import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
import type { NavigationPort, SceneParams, StackRoute } from '../app/router/Router';

type ParamList = Record<string, SceneParams>;

export const navigationRef = createNavigationContainerRef<ParamList>();

const pending: (() => void)[] = [];

/** Runs actions queued before the navigator was ready. */
export function onNavigationReady(): void {
  while (pending.length) pending.shift()!();
}

function run(fn: () => void): void {
  if (navigationRef.isReady()) fn();
  else pending.push(fn);
}

export const navigationPort: NavigationPort = {
  routes(): StackRoute[] {
    if (!navigationRef.isReady()) return [];
    const state = navigationRef.getRootState();
    return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params as SceneParams }));
  },
  push: (key, params) => run(() => navigationRef.dispatch(StackActions.push(key, params))),
  popTo: (key, params) => run(() => navigationRef.dispatch(StackActions.popTo(key, params))),
  replace: (key, params) => run(() => navigationRef.dispatch(StackActions.replace(key, params))),
  pop: () => run(() => navigationRef.canGoBack() && navigationRef.dispatch(StackActions.pop())),
  reset: (key, params) =>
    run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }))),
};
