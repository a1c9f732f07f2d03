import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './theme';

export interface LogoPageProps {
  testID: string;
  lines: readonly string[];
  lineStyle?: StyleProp<TextStyle>;
  /** The testID of line i, counted from 0; none gives the lines no testID. */
  lineTestID?: (i: number) => string;
  /** What follows the lines. */
  children?: React.ReactNode;
}

/** A black page with the app's white logo over centred lines of text. */
export function LogoPage(p: LogoPageProps) {
  return (
    <View style={styles.window} testID={p.testID}>
      <Image source={require('../../../assets/img/logo_white.png')} style={styles.logo} />
      {p.lines.map((l, i) => (
        <Text key={i} style={[styles.line, p.lineStyle]} testID={p.lineTestID?.(i)}>
          {l}
        </Text>
      ))}
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 24, resizeMode: 'contain', marginBottom: 30 },
  line: { color: colors.white, textAlign: 'center' },
});
