import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';

/** A section title: the leading words in the accent colour, the rest in white, bold 14. */
export function SectionTitle(props: {
  accent: string;
  rest: string;
  loadFont: boolean;
  testID?: string;
  /** Spacing of a tab whose titles stand elsewhere. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const bold = fontOf(props.loadFont, 'Bold');
  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      <Text style={[styles.text, styles.accent, bold]}>{props.accent}</Text>
      <Text style={[styles.text, styles.white, bold]}>{props.rest}</Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, marginTop: 30, marginBottom: 10 },
  text: { fontSize: textSize.lead, fontWeight: 'bold' },
  accent: { color: colors.accent, marginRight: 4 },
  white: { color: colors.white },
});
