import { featureTable } from '../app/sceneTable';

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {});
