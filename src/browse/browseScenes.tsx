import { featureTable, fetched } from '../app/sceneTable';
import type { StillCutParams } from './stillcut/StillCutLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    StillCut: StillCutParams;
    Search: undefined;
  }
}

const browseScript = () => import('./browseScript');

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {
  StillCut: fetched(browseScript, (m) => m.StillCut),
  Search: fetched(browseScript, (m) => m.Search),
});
