/*
 * Draws the member's storage box as a header, a row of tabs and the one list that belongs to the
 * chosen tab. MyBoxLogic holds the tab index: a press on a tab calls its _changeIndex, and the new
 * state picks the list to mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, useAppValues, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { barHeight } from '@/app/kit/bottomMenu/menuRules';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TabRow } from '@/app/kit/TabRow';
import { colors } from '@/app/kit/theme';
import { DownloadList } from '@/playback/downloads/DownloadList';
import { MyBoxLogic, MYBOX_TABS, type MyBoxParams } from './MyBoxLogic';
import { MyViewList } from './MyViewList';
import { MyZzimList } from './MyZzimList';

/** "내 보관함": the wished titles, the watched titles and the download box. */
function MyBoxView({ childProps: p }: Wrapped<MyBoxParams>) {
  const env = useAppEnv();
  const { bottomMenu } = useAppValues();
  const insets = useSafeAreaInsets();
  // The scene's params go into the logic, so an index of 1 opens the box on the watched titles.
  const [state, logic] = useScene(() => new MyBoxLogic(env, p));
  // The bottom padding keeps the lists clear of the bottom menu and falls to 0 when the menu is
  // hidden. Just one list is mounted at a time, so leaving a tab unmounts its list.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: bottomMenu ? barHeight(env.services.device) : 0 },
      ]}
      testID="MyBox.root"
    >
      <SceneHeader onPress={logic._close} testID="MyBox.back" title="내 보관함" loadFont={state.loadFont} />
      <TabRow labels={MYBOX_TABS} index={state.index} onTab={logic._changeIndex} testID="MyBox" />
      <View style={styles.body}>
        {state.index === 0 ? <MyZzimList /> : state.index === 1 ? <MyViewList /> : <DownloadList />}
      </View>
    </View>
  );
}

export const MyBox = tovalinContext<MyBoxParams>(MyBoxView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
});
