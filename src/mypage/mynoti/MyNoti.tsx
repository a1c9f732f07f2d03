/*
 * Draws the scene's frame and header and, below them, one of two lists chosen by the logic's
 * `showsLive`. Each list builds its own logic, so this scene holds none of their rows or ticks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { MyPageHeader } from '../selectdelete/MyPageHeader';
import { MyNotiAlramList } from './MyNotiAlramList';
import { MyNotiLiveList } from './MyNotiLiveList';
import { MyNotiLogic, MYNOTI_TITLE, type MyNotiParams } from './MyNotiLogic';

/** "작품별 본방 예약알림": the member's broadcast alarms. */
function MyNotiView({ childProps: p }: Wrapped<MyNotiParams>) {
  const env = useAppEnv();
  // The opening params go to the logic alone, which resolves `index`; the view reads only the
  // outcome.
  const [state, logic] = useScene(() => new MyNotiLogic(env, p));
  return (
    <BarClearFrame testID="MyNoti.root">
      <MyPageHeader onBack={logic._close} title={MYNOTI_TITLE} scene="MyNoti" loadFont={state.loadFont} />
      <View style={styles.body}>{logic.showsLive ? <MyNotiLiveList /> : <MyNotiAlramList />}</View>
    </BarClearFrame>
  );
}

export const MyNoti = tovalinContext<MyNotiParams>(MyNotiView);

const styles = StyleSheet.create({ body: { flex: 1 } });
