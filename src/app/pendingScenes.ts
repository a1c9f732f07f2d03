// The params of the scene keys no feature's table builds yet, as their openers hand them (links to
// them are logged and ignored at run time). A key's entry here moves to its feature's table, with the
// scene's own params type, once the scene is built; the scene table's test reads this list as the
// keys still missing. Every key of the app has its scene now, so the list is empty.

/** The keys no feature's table builds yet, each with its params as their openers hand them. */
export const pendingScenes: Record<never, never> = {};

type PendingParamList = { [K in keyof typeof pendingScenes]: (typeof pendingScenes)[K] };

declare module './router/sceneList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends PendingParamList {}
}
