// The root's scene table: every feature folder's table, joined. A new scene goes into its feature's
// table (its params into the param list there); a new feature folder's table joins `featureTables`.
import { browseScenes } from '../browse/browseScenes';
import { hometabsScenes } from '../hometabs/hometabsScenes';
import { paymentsScenes } from '../payments/paymentsScenes';
import { mypageScenes } from '../mypage/mypageScenes';
import { helpdeskScenes } from '../helpdesk/helpdeskScenes';
import { playbackScenes } from '../playback/playbackScenes';
import { appScenes } from './appScenes';
import { sceneKeys, type SceneKey } from './router/sceneKeys';
import type { SceneParamList } from './router/sceneList';
import type { SceneEntry, SceneTable } from './sceneTable';

export { loadDeferred } from './appScenes';

/** Every feature's table, in the order the root joins them. */
export const featureTables: readonly SceneTable[] = [
  appScenes,
  playbackScenes,
  hometabsScenes,
  browseScenes,
  paymentsScenes,
  mypageScenes,
  helpdeskScenes,
];

/** The scenes in the app so far, by key; the router ignores other keys. */
export const scenes: SceneTable = Object.assign({}, ...featureTables);

/** The joined tables' scenes, in the order of the scene-key table. */
export const sceneEntries: readonly SceneEntry[] = sceneKeys.flatMap((key) => {
  const entry = scenes[key];
  return entry ? [entry as SceneEntry] : [];
});

/**
 * Fetches the scenes' code one scene at a time, each when the app is next idle; scenes of one
 * feature share its script, so it is fetched once. A failed fetch is left to the scene's first open.
 */
export function prefetchScenes(
  whenIdle: (fn: () => void) => void,
  entries: readonly SceneEntry[] = sceneEntries,
): void {
  const next = (i: number): void => {
    if (i >= entries.length) return;
    whenIdle(() => {
      entries[i]
        .preload()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
}

// Every scene key has its params listed, by a feature's table or the pending list, and only keys are.
type Unlisted = Exclude<SceneKey, keyof SceneParamList>;
type NotAKey = Exclude<keyof SceneParamList, SceneKey>;
type MustHold<T extends true> = T;
export type ParamListMatchesKeys = MustHold<
  [Unlisted, NotAKey] extends [never, never] ? true : { unlisted: Unlisted; notAKey: NotAKey }
>;
