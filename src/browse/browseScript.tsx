// The browsing scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { Search } from './search/Search';
export { StillCut } from './stillcut/StillCut';
export { Category } from './category/Category';
export { TagSearch } from './tagsearch/TagSearch';
export { Theme } from './theme/Theme';
export { CalendarsScene } from './calendars/CalendarsScene';
export { Channel } from './channel/Channel';
export { Timeline } from './timeline/Timeline';
export { TimeTable } from './timetable/TimeTable';
export { Update } from './update/Update';
