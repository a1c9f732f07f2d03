import { featureTable, fetched } from '../app/sceneTable';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    // schedules by date and the channel guide
    Timeline: undefined;
    Calendars: undefined;
    Channel: undefined;
  }
}

const browseScript = () => import('./browseScript');

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {
  // schedules by date and the channel guide
  Timeline: fetched(browseScript, (m) => m.Timeline),
  Calendars: fetched(browseScript, (m) => m.CalendarsScene),
  Channel: fetched(browseScript, (m) => m.Channel),
});
