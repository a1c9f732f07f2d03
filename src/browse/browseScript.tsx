// The browse scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
// schedules by date and the channel guide
export { CalendarsScene } from './calendars/CalendarsScene';
export { Channel } from './channel/Channel';
export { Timeline } from './timeline/Timeline';
