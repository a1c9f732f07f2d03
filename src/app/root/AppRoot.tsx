import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { createServices } from '@/platform/services';
import { whenIdle } from '@/platform/idle';
import { addNavigationStateListener, navigationPort } from '@/platform/navigation';
import { dropStrayCaret, pageDocument } from '@/platform/strayCaret';
import { e2eMountAsked, e2eTapAsked, installE2eEntry } from './e2eEntry';
import { AppStore } from '../context/AppStore';
import { TovalinProvider } from '../context/TovalinProvider';
import { settings } from '../core/settings';
import { useLogic } from '../core/useLogic';
import type { AppEnv } from '../env';
import { ToastController } from '../kit/ToastController';
import { colors } from '../kit/theme';
import { Router } from '../router/Router';
import { withRouteParams } from '../router/sceneParams';
import { lazyComponent } from '../lazyScene';
import { Intro } from '../intro/Intro';
import { loadDeferred, prefetchScenes, sceneEntries, scenes } from '../scenes';
import { ServerClient } from '../server/ServerClient';
import { AppRootLogic, prepareNotifications } from './AppRootLogic';
import { DownloadEngine } from '@/playback/downloads/DownloadEngine';

// The bar shows seconds after start, the toast and dialogs later still: their code comes with
// Home's. Alerts asked for before it has come wait in their queue.
const BottomMenu = lazyComponent('BottomMenu', () => loadDeferred().then((m) => m.BottomMenu), 'none');
const RootOverlays = lazyComponent('RootOverlays', () => loadDeferred().then((m) => m.RootOverlays), 'none');

// The end-to-end build's host of the components no scene opens, fetched when the page asks for one;
// the test on the build's flag leaves it out of every other build.
const E2eHost =
  process.env.EXPO_PUBLIC_E2E === '1' && e2eMountAsked()
    ? lazyComponent('E2eHost', () => import('./E2eHost').then((m) => m.E2eHost), 'none')
    : undefined;

// The end-to-end build's tap targets for the benchmark and their blank scene, each its own script,
// fetched when the page asks for them; in no other build either.
const e2eTap = process.env.EXPO_PUBLIC_E2E === '1' ? e2eTapAsked() : undefined;
const E2eTaps =
  process.env.EXPO_PUBLIC_E2E === '1' && e2eTap
    ? lazyComponent('E2eTaps', () => import('./E2eTaps').then((m) => m.E2eTaps), 'none')
    : undefined;
const E2eBlank =
  process.env.EXPO_PUBLIC_E2E === '1' && e2eTap
    ? lazyComponent('E2eBlank', () => import('./E2eBlank').then((m) => m.E2eBlank))
    : undefined;
const E2eWarm =
  process.env.EXPO_PUBLIC_E2E === '1' && e2eTap
    ? lazyComponent('E2eWarm', () => import('./E2eTaps').then((m) => m.E2eWarm))
    : undefined;

// Each scene receives its navigation params as its own inputs.
const sceneScreens = [
  ...sceneEntries.map(
    (s) => [s.key, withRouteParams(s.key, s.component)] as [string, ReturnType<typeof withRouteParams>],
  ),
  ...(E2eBlank && E2eWarm
    ? ([
        ['E2eBlank', withRouteParams('E2eBlank', E2eBlank)],
        ['E2eWarm', withRouteParams('E2eWarm', E2eWarm)],
      ] as [string, ReturnType<typeof withRouteParams>][])
    : []),
];

// The navigator's code comes after the first frame; until then the splash stands in for it.
const Navigator = lazyComponent('Navigator', () => loadDeferred().then((m) => m.StackNavigator), Intro);

function createEnv(): AppEnv {
  const services = createServices();
  const store = new AppStore(settings);
  const router = new Router(navigationPort, new Set(Object.keys(scenes)));
  const server = new ServerClient({
    apiUrl: () => store.get().apiUrl,
    uploadUrl: settings.uploadUrl,
    pushTestUrl: settings.pushTestUrl,
    searchReferrer: settings.searchReferrer,
  });
  const downloads = new DownloadEngine({ files: services.files, keyValue: services.keyValue, settings });
  return { store, settings, services, router, server, rootToast: new ToastController(), downloads };
}

let env: AppEnv | undefined;
function appEnv(): AppEnv {
  if (!env) {
    env = createEnv();
    prepareNotifications(env.services);
    installE2eEntry(env);
  }
  return env;
}

export function AppRoot() {
  const [e] = useState(appEnv);
  // The root talks to the default API host: it stands outside the app context.
  const [rootServer] = useState(
    () =>
      new ServerClient({
        apiUrl: () => e.settings.apiUrl,
        uploadUrl: e.settings.uploadUrl,
        pushTestUrl: e.settings.pushTestUrl,
        searchReferrer: e.settings.searchReferrer,
      }),
  );
  const [state, logic] = useLogic(
    () =>
      new AppRootLogic({ services: e.services, router: e.router, toast: e.rootToast, server: rootServer }),
    // the splash's hold counts from the root's mount, not from a later effect
    { openOnMount: true },
  );
  useEffect(() => {
    // Fetched and run once the splash is drawn, so that Home can draw at once when the splash ends.
    void Navigator.preload()
      .then(() => scenes.Home?.preload())
      .then(() => Promise.all([BottomMenu.preload(), RootOverlays.preload()]))
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    // Once Home is on screen, the other scenes' code is fetched while the app is idle.
    const off = addNavigationStateListener(() => {
      if (e.router.current() !== 'Home') return;
      off();
      prefetchScenes(whenIdle);
    });
    return () => {
      off();
    };
  }, [e]);
  useEffect(
    () =>
      // once the closed scene has left the page
      addNavigationStateListener(() => {
        setTimeout(() => dropStrayCaret(pageDocument()), 0);
      }),
    [],
  );
  return (
    <TovalinProvider env={e}>
      <View style={styles.window}>
        <StatusBar style="light" />
        <Navigator screens={sceneScreens} initialRouteName="Intro" />
        {E2eHost ? <E2eHost /> : null}
        {E2eTaps && e2eTap ? <E2eTaps scene={e2eTap.scene} params={e2eTap.params} /> : null}
        {state.bottomShow ? <BottomMenu showTopButton={false} /> : null}
        <RootOverlays
          toast={e.rootToast}
          showExitDialog={!!state.showLoginAlert}
          onExit={logic._leftButtonClick}
          onStay={logic._rightButtonClick}
        />
      </View>
    </TovalinProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black },
});
