import { featureTable, fetched } from '../app/sceneTable';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Update: undefined;
    TimeTable: undefined;
  }
}

const browseScript = () => import('./browseScript');

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {
  Update: fetched(browseScript, (m) => m.Update),
  TimeTable: fetched(browseScript, (m) => m.TimeTable),
});
