// The app's stack of scenes on React Navigation, loaded after the first frame.
import React, { type ComponentType } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SceneParams } from './navigationPort';
import { attachNavigator, onNavigationReady, onNavigationState } from './navigation';

type ParamList = Record<string, SceneParams>;

/**
 * Held at module level so that code outside React can dispatch; it works only once the container
 * below has mounted with it.
 */
const ref = createNavigationContainerRef<ParamList>();
const Stack = createNativeStackNavigator();
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000000' } };

// Runs when this module is evaluated, before the container mounts, so the port can be attached
// while isReady still answers false.
attachNavigator({
  isReady: () => ref.isReady(),
  // Bottom of the stack first; an empty list while the container has no state yet.
  routes: () =>
    (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as SceneParams })),
  push: (key, params) => ref.dispatch(StackActions.push(key, params)),
  popTo: (key, params) => ref.dispatch(StackActions.popTo(key, params)),
  replace: (key, params) => ref.dispatch(StackActions.replace(key, params)),
  // With Home alone on the stack canGoBack is false and nothing is dispatched; with Home and
  // Detail, Detail goes and Home stays.
  pop: () => {
    if (ref.canGoBack()) ref.dispatch(StackActions.pop());
  },
  // Drops the whole history: the one route given becomes both the bottom and the top, hence index
  // 0.
  reset: (key, params) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })),
});

export interface StackNavigatorProps {
  /** The scenes by key, in the order of the stack's screens. */
  screens: [string, ComponentType<{ route?: { params?: SceneParams } }>][];
  /**
   * Must be one of the keys in `screens`.
   */
  initialRouteName: string;
}

export function StackNavigator({ screens, initialRouteName }: StackNavigatorProps) {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={ref}
        theme={theme}
        onReady={() => {
          // onStateChange does not fire for the initial state, so the first state is reported here
          // by hand, after readiness.
          onNavigationReady();
          onNavigationState();
        }}
        onStateChange={onNavigationState}
      >
        <Stack.Navigator
          id="root"
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }}
        >
          {screens.map(([key, component]) => (
            <Stack.Screen key={key} name={key} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
