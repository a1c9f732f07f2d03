import { featureTable } from '../app/sceneTable';

/** Home's tabs are drawn inside Home: no scenes of their own yet. */
export const hometabsScenes = featureTable('hometabs', {});
