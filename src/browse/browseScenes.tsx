import { featureTable, fetched } from '../app/sceneTable';
import type { CategoryParams } from './category/CategoryLogic';
import type { TagSearchParams } from './tagsearch/TagSearchLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Category: CategoryParams;
    TagSearch: TagSearchParams;
    Theme: undefined;
  }
}

const browseScript = () => import('./browseScript');

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {
  Category: fetched(browseScript, (m) => m.Category),
  TagSearch: fetched(browseScript, (m) => m.TagSearch),
  Theme: fetched(browseScript, (m) => m.Theme),
});
