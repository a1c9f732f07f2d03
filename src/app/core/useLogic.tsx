import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LogicBase } from './LogicBase';

/** Makes the logic object once, opens it on mount, closes it on unmount, and follows its state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLogic<L extends LogicBase<any>>(make: () => L): [L['state'], L] {
  const [logic] = useState(make);
  const state = useSyncExternalStore(logic.subscribe, logic.getState, logic.getState) as L['state'];
  useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  return [state, logic];
}
