import { featureTable, fetched } from '../app/sceneTable';
import type { MyBoxParams } from './mybox/MyBoxLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    MyBox: MyBoxParams;
    MyMenu: undefined;
    Setting: undefined;
  }
}

const mypageScript = () => import('./mypageScript');

/** My page: the member's own page, profile, storage box, alarms, writings, menu, friends and settings. */
export const mypageScenes = featureTable('mypage', {
  MyBox: fetched(mypageScript, (m) => m.MyBox),
  MyMenu: fetched(mypageScript, (m) => m.MyMenu),
  Setting: fetched(mypageScript, (m) => m.Setting),
});
