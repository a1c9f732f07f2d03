// The My page scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { My } from './my/My';
export { MyProfile } from './myprofile/MyProfile';
export { MyBox } from './mybox/MyBox';
export { MyNoti } from './mynoti/MyNoti';
export { MyWrite } from './mywrite/MyWrite';
export { MyFriend } from './myfriend/MyFriend';
export { MyFriendZzim } from './myfriendzzim/MyFriendZzim';
export { MyMenu } from './mymenu/MyMenu';
export { Setting } from './setting/Setting';
