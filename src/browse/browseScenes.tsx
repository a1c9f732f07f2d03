/*
 * Registers the browsing scenes with the router twice over: as types, by merging their parameters
 * into SceneParamList, and at run time, as a table that pairs each name with a component picked
 * from one dynamically imported script. Only types are imported from the scene folders here, so
 * this module does not pull the scenes in itself.
 */
import { featureTable, fetched } from '../app/sceneTable';
import type { CategoryParams } from './category/CategoryLogic';
import type { StillCutParams } from './stillcut/StillCutLogic';
import type { TagSearchParams } from './tagsearch/TagSearchLogic';

declare module '../app/router/sceneList' {
  // Undefined marks a scene that takes no parameters.
  interface SceneParamList {
    StillCut: StillCutParams;
    Search: undefined;
    Category: CategoryParams;
    TagSearch: TagSearchParams;
    Theme: undefined;
    Timeline: undefined;
    Calendars: undefined;
    Channel: undefined;
    Update: undefined;
    TimeTable: undefined;
  }
}

/**
 * Shared by all rows; repeated imports resolve to the same module.
 */
const browseScript = () => import('./browseScript');

/** Search, the category and tag searches, themes, the schedules, the still cuts and the channel guide. */
export const browseScenes = featureTable('browse', {
  StillCut: fetched(browseScript, (m) => m.StillCut),
  Search: fetched(browseScript, (m) => m.Search),
  Category: fetched(browseScript, (m) => m.Category),
  TagSearch: fetched(browseScript, (m) => m.TagSearch),
  Theme: fetched(browseScript, (m) => m.Theme),
  Timeline: fetched(browseScript, (m) => m.Timeline),
  Calendars: fetched(browseScript, (m) => m.CalendarsScene),
  Channel: fetched(browseScript, (m) => m.Channel),
  Update: fetched(browseScript, (m) => m.Update),
  TimeTable: fetched(browseScript, (m) => m.TimeTable),
});
