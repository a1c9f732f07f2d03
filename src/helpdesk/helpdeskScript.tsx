// The help-desk scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
// the help desk and the boards
export { Customer } from './customer/Customer';
export { Notice } from './notice/Notice';
export { NoticeDetail } from './noticedetail/NoticeDetail';
export { NoticeEdit } from './noticeedit/NoticeEdit';
export { NoticeReplay } from './noticereplay/NoticeReplay';
export { NoticeWrite } from './noticewrite/NoticeWrite';
export { Policy } from './policy/Policy';
