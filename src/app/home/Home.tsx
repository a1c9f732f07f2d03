import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, type Wrapped } from '../context/TovalinProvider';

export interface HomeParams {
  menuIndex?: number;
}

function HomeView(_props: Wrapped<HomeParams>) {
  return <View style={styles.root} testID="Home.root" />;
}

export const Home = tovalinContext<HomeParams>(HomeView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
