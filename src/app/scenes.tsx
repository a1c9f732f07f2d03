import type { ComponentType } from 'react';
import { Home } from './home/Home';
import { Intro } from './intro/Intro';
import type { SceneKey } from './router/sceneKeys';
import { Detail } from '../playback/detail/Detail';

/** The scenes in the app so far, by key; the router ignores other keys. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const scenes: Partial<Record<SceneKey, ComponentType<any>>> = {
  Intro,
  Home,
  Detail,
};
