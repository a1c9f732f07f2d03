import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppEnv, useAppValues } from '../context/TovalinProvider';
import { barHeight } from './bottomMenu/menuRules';
import { colors } from './theme';

/** The frame of a scene that leaves the bottom bar shown: clear of the status bar and of the bar. */
export function BarClearFrame({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const { services } = useAppEnv();
  const { bottomMenu } = useAppValues();
  // outside the navigator (a view drawn on its own) there are no insets to keep clear of
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      style={[
        styles.scene,
        { paddingTop: top, paddingBottom: bottomMenu ? barHeight(services.device) : 0 },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.black },
});
