import { useSceneFocus } from '../router/useSceneFocus';
import type { SceneLogic } from './SceneLogic';
import { useLogic, type UseLogicOptions } from './useLogic';

/** useLogic for a scene's logic: besides, the navigator's focus and blur reach the scene. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useScene<L extends SceneLogic<any>>(
  make: () => L,
  options?: Pick<UseLogicOptions<L>, 'openOnMount'>,
): [L['state'], L] {
  const [state, logic] = useLogic(make as () => L & { readonly _onFocus?: never }, options);
  useSceneFocus(logic._onFocus, logic._onBlur);
  return [state, logic];
}
