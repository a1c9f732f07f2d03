import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createServices } from '../../platform/services';
import { navigationPort, navigationRef, onNavigationReady } from '../../platform/navigation';
import { installE2eEntry } from '../../platform/e2eEntry';
import { SystemAlertHost } from '../../platform/SystemAlertHost';
import { AppStore } from '../context/AppStore';
import { TovalinProvider } from '../context/TovalinProvider';
import { settings } from '../core/settings';
import { useLogic } from '../core/useLogic';
import type { AppEnv } from '../env';
import { AlertModal } from '../kit/AlertDialog';
import { BottomMenu } from '../kit/bottomMenu/BottomMenu';
import { ToastController } from '../kit/ToastController';
import { TopToast } from '../kit/TopToast';
import { Router } from '../router/Router';
import { sceneKeys } from '../router/sceneKeys';
import { withRouteParams } from '../router/sceneParams';
import { scenes } from '../scenes';
import { ServerClient } from '../server/ServerClient';
import { AppRootLogic, EXIT_MESSAGE, prepareNotifications } from './AppRootLogic';
import { DownloadEngine } from '../../playback/downloads/DownloadEngine';

const Stack = createNativeStackNavigator();

// Each scene receives its navigation params as its own inputs.
const sceneScreens = Object.fromEntries(
  Object.entries(scenes).map(([key, component]) => [key, component && withRouteParams(key, component)]),
);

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

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000000' } };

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
  );
  return (
    <TovalinProvider env={e}>
      <SafeAreaProvider>
        <View style={styles.window}>
          <StatusBar style="light" />
          <NavigationContainer ref={navigationRef} theme={theme} onReady={onNavigationReady}>
            <Stack.Navigator
              id="root"
              initialRouteName="Intro"
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }}
            >
              {sceneKeys.map((key) => {
                const component = sceneScreens[key];
                return component ? <Stack.Screen key={key} name={key} component={component} /> : null;
              })}
            </Stack.Navigator>
          </NavigationContainer>
          {state.bottomShow ? <BottomMenu showTopButton={false} /> : null}
          <TopToast
            controller={e.rootToast}
            backgroundColor="#111"
            opacity={0.8}
            position="top"
            positionValue={400}
            testID="AppRoot.toast"
          />
          <AlertModal
            visible={!!state.showLoginAlert}
            msg={EXIT_MESSAGE}
            leftButtonTitle="종료하기"
            rightButtonTitle="취소"
            _leftButtonClick={logic._leftButtonClick}
            _rightButtonClick={logic._rightButtonClick}
            testID="AppRoot.exitDialog"
          />
          <SystemAlertHost />
        </View>
      </SafeAreaProvider>
    </TovalinProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
});
