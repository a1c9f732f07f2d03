import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { LogicBase } from './LogicBase';

export interface UseLogicOptions {
  /** Opens the logic as soon as the view is mounted, before the frame is painted (for timings). */
  openOnMount?: boolean;
}

/** Makes the logic object once, opens it on mount, closes it on unmount, and follows its state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLogic<L extends LogicBase<any>>(
  make: () => L,
  options?: UseLogicOptions,
): [L['state'], L] {
  const [logic] = useState(make);
  // fixed for the view's life, so the hook order never changes
  const [useOpen] = useState(() => (options?.openOnMount ? useLayoutEffect : useEffect));
  const state = useSyncExternalStore(logic.subscribe, logic.getState, logic.getState) as L['state'];
  useOpen(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  return [state, logic];
}
