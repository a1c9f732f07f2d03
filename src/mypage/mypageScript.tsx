// The My page scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { MyBox } from './mybox/MyBox';
export { MyNoti } from './mynoti/MyNoti';
export { MyWrite } from './mywrite/MyWrite';
