// The help-desk scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { Customer } from './customer/Customer';
export { Notice } from './notice/Notice';
export { NoticeDetail } from './noticedetail/NoticeDetail';
export { NoticeEdit } from './noticeedit/NoticeEdit';
export { NoticeReplay } from './noticereplay/NoticeReplay';
export { NoticeWrite } from './noticewrite/NoticeWrite';
export { Policy } from './policy/Policy';
export { Event } from './event/Event';
export { EventDetail } from './eventdetail/EventDetail';
export { GuestBook } from './guestbook/GuestBook';
export { Test1 } from './test1/Test1';
