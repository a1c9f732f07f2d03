// The browse scenes: one script on the web build, fetched when one of them first opens or once the
// app is idle on Home.
export { TimeTable } from './timetable/TimeTable';
export { Update } from './update/Update';
