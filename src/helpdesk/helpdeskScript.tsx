// The help-desk scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
// events, the guest book and the developer test scene
export { Event } from './event/Event';
export { EventDetail } from './eventdetail/EventDetail';
export { GuestBook } from './guestbook/GuestBook';
export { Test1 } from './test1/Test1';
