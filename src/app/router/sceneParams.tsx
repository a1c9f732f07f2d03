import React, { type ComponentType } from 'react';
import type { SceneParams } from './Router';

/** A scene drawn with its navigation params as its own inputs. */
export function withRouteParams(
  key: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>,
): React.FunctionComponent<{ route?: { params?: SceneParams } }> {
  function Scene({ route }: { route?: { params?: SceneParams } }) {
    return <Component {...(route?.params ?? {})} />;
  }
  Scene.displayName = key;
  return Scene;
}
