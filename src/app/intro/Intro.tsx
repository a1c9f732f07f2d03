/*
 * Draws one fixed picture on black; it takes no props and holds no state or timer, so whoever
 * shows it must also end it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '../kit/theme';

/** The splash scene: the splash picture centred; the status bar hidden while it shows. */
export function Intro() {
  return (
    <View style={styles.window} testID="Intro.splash">
      <StatusBar hidden />
      <View style={styles.box}>
        <Image source={require('../../../assets/img/app_re.gif')} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * The picture is larger than its box, so centring lets it overhang by 20 at each side and 5 above
 * and below.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  box: { width: 240, height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 280, height: 120 },
});
