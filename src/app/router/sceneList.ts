/**
 * Each scene key's navigation params (`undefined`: the scene takes none). The router imports no
 * feature, so each feature lists its own keys here from its scene table, through
 * `declare module '<this file>'`; the keys no table builds yet are listed in
 * src/app/pendingScenes.ts. src/app/scenes.tsx checks that every scene key is listed once.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}
