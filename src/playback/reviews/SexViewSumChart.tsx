/*
 * Draws a title's male and female view shares as two columns, with the share above a figure and
 * the label below it. SexViewSumLogic holds the reply in its state, and sexShares turns it into
 * the two share texts and the two flags for a large figure. For 3 men and 1 woman the male column
 * reads 75% with the large figure and the female one gets the small figure.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { sexShares, SexViewSumLogic } from './reviewStatsLogic';

/**
 * The images are drawn with "contain", so this is a frame the figure fits into without being
 * stretched.
 */
const LARGE = { width: 45, height: 60 };
const SMALL = { width: 35, height: 35 };

/** The male and female shares, the larger group's figure drawn large. */
function SexViewSumChartView({ childProps: p }: Wrapped<{ contentSerial?: number | string }>) {
  const env = useAppEnv();
  const bold = fontOf(useLoadFont(), 'Bold');
  const [state] = useLogic(() => new SexViewSumLogic(env, p.contentSerial));
  // While viewSum is not there, the && hands that missing value on, so sexShares has to cope with
  // having no reply.
  const s = sexShares(state.viewSum && textFields(state.viewSum));
  // The share is printed as it comes, since sexShares already adds the percent sign. The two
  // require calls are written out because the bundler resolves only literal paths, so they can't
  // be built from the key.
  const columns = [
    {
      key: 'male',
      share: s.male,
      large: s.maleLarge,
      label: '남자',
      img: require('../../../assets/img/img_male.png'),
    },
    {
      key: 'female',
      share: s.female,
      large: s.femaleLarge,
      label: '여자',
      img: require('../../../assets/img/img_female.png'),
    },
  ];
  // The figure's testID ends in "large" or "small", which lets a test read the chosen size without
  // measuring styles.
  return (
    <View style={styles.box} testID="SexViewSumChart">
      {columns.map((c) => (
        <View key={c.key} style={styles.column} testID={`SexViewSumChart.${c.key}`}>
          <Text style={[styles.share, bold]} testID={`SexViewSumChart.${c.key}.share`}>
            {c.share}
          </Text>
          <Image
            source={c.img}
            style={c.large ? LARGE : SMALL}
            resizeMode="contain"
            testID={`SexViewSumChart.${c.key}.${c.large ? 'large' : 'small'}`}
          />
          <Text style={[styles.label, bold]}>{c.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const SexViewSumChart = tovalinContext<{ contentSerial?: number | string }>(SexViewSumChartView);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 90,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  column: { alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: 5 },
  share: { color: colors.accent, fontSize: textSize.caption, marginBottom: 3 },
  label: { color: colors.white, fontSize: textSize.fine, marginTop: 3 },
});
