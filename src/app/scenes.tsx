import type { ComponentType } from 'react';
import { Intro } from './intro/Intro';
import { lazyComponent } from './lazyScene';
import type { SceneKey } from './router/sceneKeys';

/** The code of everything after the splash, in one script. */
export const loadDeferred = () => import('./deferred');

// Only the splash comes with the first script.
/* eslint-disable @typescript-eslint/no-explicit-any */
const later = (key: SceneKey, pick: (m: typeof import('./deferred')) => ComponentType<any>) =>
  lazyComponent<any>(key, () => loadDeferred().then(pick));

/** The scenes in the app so far, by key; the router ignores other keys. */
export const scenes: Partial<Record<SceneKey, ComponentType<any>>> = {
  Intro,
  Home: later('Home', (m) => m.Home),
  Login: later('Login', (m) => m.Login),
  InstallUpdate: later('InstallUpdate', (m) => m.InstallUpdate),
  Dinied: later('Dinied', (m) => m.Dinied),
  MemberEdit: later('MemberEdit', (m) => m.MemberEdit),
  Detail: later('Detail', (m) => m.Detail),
  LivePlayer: later('LivePlayer', (m) => m.LivePlayer),
  DownloadList: later('DownloadList', (m) => m.DownloadListScene),
  DownloadPlayer: later('DownloadPlayer', (m) => m.DownloadPlayer),
};
/* eslint-enable @typescript-eslint/no-explicit-any */
