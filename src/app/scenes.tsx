import type { ComponentType } from 'react';
import { Dinied } from './dinied/Dinied';
import { Home } from './home/Home';
import { InstallUpdate } from './installupdate/InstallUpdate';
import { Intro } from './intro/Intro';
import { Login } from './login/Login';
import { MemberEdit } from './memberedit/MemberEdit';
import type { SceneKey } from './router/sceneKeys';
import { Detail } from '../playback/detail/Detail';
import { LivePlayer } from '../playback/live/LivePlayer';
import { DownloadListScene } from '../playback/downloads/DownloadList';
import { DownloadPlayer } from '../playback/downloadplayer/DownloadPlayer';

/** The scenes in the app so far, by key; the router ignores other keys. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const scenes: Partial<Record<SceneKey, ComponentType<any>>> = {
  Intro,
  Home,
  Login,
  InstallUpdate,
  Dinied,
  MemberEdit,
  Detail,
  LivePlayer,
  DownloadList: DownloadListScene,
  DownloadPlayer,
};
