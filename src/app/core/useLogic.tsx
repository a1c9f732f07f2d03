import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { LogicBase } from './LogicBase';

/** The inputs a logic takes through its setInputs, if it has one. */
type InputsOf<L> = L extends { setInputs(inputs: infer I): void } ? I : never;

export interface UseLogicOptions<L> {
  /** Opens the logic as soon as the view is mounted, before the frame is painted (for timings). */
  openOnMount?: boolean;
  /** The view's inputs: handed to the logic's setInputs after each render that changes them. */
  inputs?: InputsOf<L>;
}

/**
 * Makes the logic object once, opens it on mount, closes it on unmount, and follows its state.
 * A scene's logic goes through useScene instead, which also hands it the focus and blur.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLogic<L extends LogicBase<any>>(
  make: () => L & { readonly _onFocus?: never },
  options?: UseLogicOptions<L>,
): [L['state'], L] {
  const [logic] = useState(make);
  // fixed for the view's life, so the hook order never changes
  const [useOpen] = useState(() => (options?.openOnMount ? useLayoutEffect : useEffect));
  const state = useSyncExternalStore(logic.subscribe, logic.getState, logic.getState) as L['state'];
  useOpen(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  const inputs = options?.inputs;
  useEffect(() => {
    if (inputs !== undefined) (logic as unknown as { setInputs(i: InputsOf<L>): void }).setInputs(inputs);
  }, [logic, inputs]);
  return [state, logic];
}
