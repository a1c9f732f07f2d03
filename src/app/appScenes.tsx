import type { ComponentType } from 'react';
import type { HomeParams } from './home/HomeLogic';
import { Intro } from './intro/Intro';
import type { LoginParams } from './login/LoginLogic';
import type { MemberEditParams } from './memberedit/MemberEditLogic';
import { drawn, featureTable, fetched, type SceneProps } from './sceneTable';

declare module './router/sceneList' {
  interface SceneParamList {
    Intro: undefined;
    Home: HomeParams;
    Login: LoginParams;
    InstallUpdate: undefined;
    Dinied: undefined;
    MemberEdit: MemberEditParams;
  }
}

/** Home and what it needs after the splash, in one script (see deferred.tsx). */
export const loadDeferred = () => import('./deferred');
const appScript = () => import('./appScript');

/** The shell's scenes: the splash comes with the first script, Home with the one after it. */
export const appScenes = featureTable('app', {
  Intro: drawn(Intro),
  Home: fetched(loadDeferred, (m) => m.Home),
  // Login still reads its params under `route`, which no scene is handed.
  Login: fetched(appScript, (m) => m.Login as unknown as ComponentType<SceneProps<'Login'>>),
  InstallUpdate: fetched(appScript, (m) => m.InstallUpdate),
  Dinied: fetched(appScript, (m) => m.Dinied),
  MemberEdit: fetched(appScript, (m) => m.MemberEdit),
});
