import { featureTable } from '../app/sceneTable';

/** My page: the member's own page, profile, storage box, alarms, writings, menu, friends and settings. */
export const mypageScenes = featureTable('mypage', {});
