import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../context/TovalinProvider';
import { useLogic } from '../core/useLogic';
import { AutoLoginSpinner } from '../session/AutoLoginSpinner';
import { HomeLogic } from './HomeLogic';

export interface HomeParams {
  menuIndex?: number;
}

function HomeView(_props: Wrapped<HomeParams>) {
  const env = useAppEnv();
  const [state] = useLogic(() => new HomeLogic(env));
  return (
    <View style={styles.root} testID="Home.root">
      <AutoLoginSpinner visible={state.wait} />
    </View>
  );
}

export const Home = tovalinContext<HomeParams>(HomeView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
