import { featureTable, fetched } from '../app/sceneTable';
import type { MyBoxParams } from './mybox/MyBoxLogic';
import type { MyNotiParams } from './mynoti/MyNotiLogic';
import type { MyWriteParams } from './mywrite/MyWriteLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    MyBox: MyBoxParams;
    MyNoti: MyNotiParams;
    MyWrite: MyWriteParams;
  }
}

const mypageScript = () => import('./mypageScript');

/** My page: the member's own page, profile, storage box, alarms, writings, menu, friends and settings. */
export const mypageScenes = featureTable('mypage', {
  MyBox: fetched(mypageScript, (m) => m.MyBox),
  MyNoti: fetched(mypageScript, (m) => m.MyNoti),
  MyWrite: fetched(mypageScript, (m) => m.MyWrite),
});
