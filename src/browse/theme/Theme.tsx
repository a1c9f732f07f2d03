/*
 * Draws the Theme scene: a header with a back button over a scrolling column with one strip per
 * theme. `ThemeLogic` asks for the list and keeps it in its state; the view reads the numbers
 * through `serials()` and hands each to a strip. Until a good reply comes, and after any other,
 * the column holds only its end space.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, useAppValues, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { barHeight } from '@/app/kit/bottomMenu/menuRules';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, textSize } from '@/app/kit/theme';
import { ThemeWorksStrip } from '@/hometabs/themes/WorksStrips';
import { ThemeLogic } from './ThemeLogic';

/** Every theme under the header, each strip with the theme's picture beside its name. */
function ThemeView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new ThemeLogic(env));
  // The scene does not draw the bottom bar itself. While `bottomMenu` is on, it pads its foot by
  // the bar's height, which keeps the end of the list clear of it.
  const { bottomMenu } = useAppValues();
  // the safe area's top, where the navigator gives one
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // A strip's key joins the row's place and its number, as in `0.903` and `1.903`, so themes that
  // repeat a number or have none still get different keys.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: safeTop, paddingBottom: bottomMenu ? barHeight(env.services.device) : 0 },
      ]}
      testID="Theme.root"
    >
      <SceneHeader
        picture={{ width: 22, height: 19 }}
        onPress={logic._back}
        label="뒤로"
        testID="Theme.back"
        title="테마"
        titleTestID="Theme.title"
        loadFont={state.loadFont}
        style={styles.header}
        buttonStyle={styles.back}
        titleStyle={styles.title}
      />
      <ScrollView style={styles.column} testID="Theme.list">
        {logic.serials().map((themeSerial, i) => (
          <ThemeWorksStrip key={`${i}.${shownText(themeSerial)}`} themeSerial={themeSerial} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export const Theme = tovalinContext<object>(ThemeView);

/**
 * `column` takes the height left under the 60 high header, and `end` leaves 30 free below the last
 * strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { height: 60 },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title },
  column: { flex: 1 },
  end: { height: 30 },
});
