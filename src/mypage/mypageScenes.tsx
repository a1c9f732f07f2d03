import { featureTable, fetched } from '../app/sceneTable';
import type { MyBoxParams } from './mybox/MyBoxLogic';
import type { MyFriendParams } from './myfriend/MyFriendLogic';
import type { MyFriendZzimParams } from './myfriendzzim/MyFriendZzimLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    My: undefined;
    MyProfile: undefined;
    MyBox: MyBoxParams;
    MyFriend: MyFriendParams;
    MyFriendZzim: MyFriendZzimParams;
    MyMenu: undefined;
    Setting: undefined;
  }
}

const mypageScript = () => import('./mypageScript');

/** My page: the member's own page, profile, storage box, alarms, writings, menu, friends and settings. */
export const mypageScenes = featureTable('mypage', {
  My: fetched(mypageScript, (m) => m.My),
  MyProfile: fetched(mypageScript, (m) => m.MyProfile),
  MyBox: fetched(mypageScript, (m) => m.MyBox),
  MyFriend: fetched(mypageScript, (m) => m.MyFriend),
  MyFriendZzim: fetched(mypageScript, (m) => m.MyFriendZzim),
  MyMenu: fetched(mypageScript, (m) => m.MyMenu),
  Setting: fetched(mypageScript, (m) => m.Setting),
});
