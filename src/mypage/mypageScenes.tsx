/*
 * Registers the My page scenes under 'mypage' and adds their parameter types to the app's scene
 * list. The parameter types come in through type-only imports, so they pull in none of the scenes'
 * code. That code is reached through the one dynamic import that the table's entries share.
 */
import { featureTable, fetched } from '../app/sceneTable';
import type { MyBoxParams } from './mybox/MyBoxLogic';
import type { MyFriendParams } from './myfriend/MyFriendLogic';
import type { MyFriendZzimParams } from './myfriendzzim/MyFriendZzimLogic';
import type { MyNotiParams } from './mynoti/MyNotiLogic';
import type { MyWriteParams } from './mywrite/MyWriteLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    My: undefined;
    MyProfile: undefined;
    MyBox: MyBoxParams;
    MyNoti: MyNotiParams;
    MyWrite: MyWriteParams;
    MyFriend: MyFriendParams;
    MyFriendZzim: MyFriendZzimParams;
    MyMenu: undefined;
    Setting: undefined;
  }
}

/**
 * As a function it starts no import until it is called. Later calls get the module already loaded,
 * so the scenes share one fetch.
 */
const mypageScript = () => import('./mypageScript');

/** My page: the member's own page, profile, storage box, alarms, writings, menu, friends and settings. */
export const mypageScenes = featureTable('mypage', {
  My: fetched(mypageScript, (m) => m.My),
  MyProfile: fetched(mypageScript, (m) => m.MyProfile),
  MyBox: fetched(mypageScript, (m) => m.MyBox),
  MyNoti: fetched(mypageScript, (m) => m.MyNoti),
  MyWrite: fetched(mypageScript, (m) => m.MyWrite),
  MyFriend: fetched(mypageScript, (m) => m.MyFriend),
  MyFriendZzim: fetched(mypageScript, (m) => m.MyFriendZzim),
  MyMenu: fetched(mypageScript, (m) => m.MyMenu),
  Setting: fetched(mypageScript, (m) => m.Setting),
});
