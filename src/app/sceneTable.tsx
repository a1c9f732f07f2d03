import type { ComponentType } from 'react';
import { lazyComponent } from './lazyScene';
import type { SceneKey } from './router/sceneKeys';
import type { SceneParamList } from './router/sceneList';

/** What the scene of a key takes as its own inputs: its params, or nothing. */
export type SceneProps<K extends SceneKey> = K extends keyof SceneParamList
  ? SceneParamList[K] extends undefined
    ? object
    : NonNullable<SceneParamList[K]>
  : never;

/** Where a scene's code comes from: the script that holds the table, or one fetched on first use. */
export type SceneSource<P extends object> =
  { kind: 'drawn'; component: ComponentType<P> } | { kind: 'fetched'; load: () => Promise<ComponentType<P>> };

/** A scene whose code comes with the script that holds its table. */
export function drawn<P extends object>(component: ComponentType<P>): SceneSource<P> {
  return { kind: 'drawn', component };
}

/**
 * A scene whose code comes with `script` (one `import()` per feature, so one script on the web
 * build), fetched when the scene first opens or earlier through its entry's `preload`.
 */
export function fetched<M, P extends object>(
  script: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
): SceneSource<P> {
  return { kind: 'fetched', load: () => script().then(pick) };
}

/** One scene of a feature's table. */
export interface SceneEntry<K extends SceneKey = SceneKey> {
  key: K;
  /** The feature folder whose table builds it. */
  feature: string;
  /** Takes the scene's params as its own inputs; until its code is in, draws a black frame. */
  component: ComponentType<SceneProps<K>>;
  /** Fetches and runs the scene's code, so that its first open draws at once. */
  preload(): Promise<void>;
}

/** Scenes by key; the router ignores keys without one. */
export type SceneTable = { readonly [K in SceneKey]?: SceneEntry<K> };

type Sources<T> = { [K in keyof T]: K extends SceneKey ? SceneSource<SceneProps<K>> : never };

/** A feature folder's scene table: each key with where its code comes from. */
export function featureTable<T extends Sources<T>>(
  feature: string,
  sources: T,
): { readonly [K in keyof T & SceneKey]: SceneEntry<K> } {
  const table: Partial<Record<SceneKey, SceneEntry>> = {};
  for (const key of Object.keys(sources) as (keyof T & SceneKey)[]) {
    const source = sources[key] as SceneSource<object>;
    if (source.kind === 'drawn') {
      table[key] = { key, feature, component: source.component, preload: () => Promise.resolve() };
    } else {
      const component = lazyComponent(key, source.load);
      table[key] = { key, feature, component, preload: component.preload };
    }
  }
  return table as { readonly [K in keyof T & SceneKey]: SceneEntry<K> };
}
