/*
 * Draws how a title's views divide over the age bands, as a row of columns with a percentage, a
 * bar and the band's label. The view creates an AgeViewSumLogic for the title's serial through
 * useLogic and redraws from its state. On every draw ageColumns turns that state into the columns,
 * so shares and highlighting are settled there and the view only picks colours and heights.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { ageColumns, AgeViewSumLogic } from './reviewStatsLogic';

const GREY = colors.grey99;

/** A bar per age band from the teens to the forties; the highest share is highlighted. */
function AgeViewSumChartView({ childProps: p }: Wrapped<{ contentSerial?: number | string }>) {
  const env = useAppEnv();
  const bold = fontOf(useLoadFont(), 'Bold');
  const [state] = useLogic(() => new AgeViewSumLogic(env, p.contentSerial));
  // The percentage doubles as the bar's height: 5 views out of 10 give 50% and a bar 50 high. A
  // band at 0 keeps its "0%" and its label but gets no bar element at all. The highlighted column
  // takes the gradient, the accent share and the white label together.
  return (
    <View style={styles.box} testID="AgeViewSumChart">
      {ageColumns(state).map((c, i) => (
        <View
          key={c.label}
          style={styles.column}
          testID={`AgeViewSumChart.col${i}`}
          aria-selected={c.highlighted}
        >
          <Text
            style={[styles.share, { color: c.highlighted ? colors.accent : GREY }, bold]}
          >{`${c.percent}%`}</Text>
          {c.percent > 0 ? (
            c.highlighted ? (
              <LinearGradient
                colors={['#f8f8f8', '#2a2a2a']}
                style={[styles.bar, { height: c.percent }]}
                testID={`AgeViewSumChart.bar${i}`}
              />
            ) : (
              <View
                style={[styles.bar, styles.plain, { height: c.percent }]}
                testID={`AgeViewSumChart.bar${i}`}
              />
            )
          ) : null}
          <Text style={[styles.label, { color: c.highlighted ? colors.white : GREY }, bold]}>{c.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const AgeViewSumChart = tovalinContext<{ contentSerial?: number | string }>(AgeViewSumChartView);

/**
 * The row aligns its columns at the bottom, which keeps the labels level while the bars differ in
 * height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 90, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end', marginHorizontal: 3 },
  share: { fontSize: textSize.micro, textAlign: 'center', marginBottom: 2 },
  bar: { alignSelf: 'stretch' },
  plain: { backgroundColor: colors.grey55 },
  label: { fontSize: textSize.micro, textAlign: 'center', marginTop: 3 },
});
