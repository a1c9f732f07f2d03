/*
 * Adds the playback scenes and their parameter types to the router's scene list, and ties them all
 * to one dynamic import, from which an entry picks its component once the module has loaded.
 */
import { featureTable, fetched } from '../app/sceneTable';
import type { DetailParams } from './detail/DetailLogic';
import type { DownloadPlayerParams } from './downloadplayer/DownloadPlayerLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Detail: DetailParams;
    LivePlayer: undefined;
    DownloadList: undefined;
    DownloadPlayer: DownloadPlayerParams;
  }
}

/**
 * The import sits in a function, so nothing is fetched until it is called.
 */
const playbackScript = () => import('./playbackScript');

/** The title page, the players and the downloads, in one script. */
export const playbackScenes = featureTable('playback', {
  Detail: fetched(playbackScript, (m) => m.Detail),
  LivePlayer: fetched(playbackScript, (m) => m.LivePlayer),
  DownloadList: fetched(playbackScript, (m) => m.DownloadListScene),
  DownloadPlayer: fetched(playbackScript, (m) => m.DownloadPlayer),
});
