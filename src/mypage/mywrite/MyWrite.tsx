/*
 * Shows the header, the two tabs and one of the two lists. MyWriteLogic holds the chosen index,
 * starting from the scene's params; a tab press changes it, and the index decides both the lit tab
 * and the list below. Only one list is mounted at a time, and each runs its own logic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { TabRow } from '@/app/kit/TabRow';
import { MyPageHeader } from '../selectdelete/MyPageHeader';
import { MyInquiryList } from './MyInquiryList';
import { MyReviewList } from './MyReviewList';
import { MyWriteLogic, MYWRITE_TABS, MYWRITE_TITLE, type MyWriteParams } from './MyWriteLogic';

/** "내가 쓴 글": the member's questions and reviews. */
function MyWriteView({ childProps: p }: Wrapped<MyWriteParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new MyWriteLogic(env, p));
  return (
    <BarClearFrame testID="MyWrite.root">
      <MyPageHeader onBack={logic._close} title={MYWRITE_TITLE} scene="MyWrite" loadFont={state.loadFont} />
      <TabRow labels={MYWRITE_TABS} index={state.index} onTab={logic._changeIndex} testID="MyWrite" />
      {/* a new list at each switch: its rows, ticks and select-all start afresh */}
      <View style={styles.body} key={state.index}>
        {state.index === 0 ? <MyInquiryList /> : <MyReviewList />}
      </View>
    </BarClearFrame>
  );
}

export const MyWrite = tovalinContext<MyWriteParams>(MyWriteView);

/**
 * The body takes the height left under the header and the tabs, which gives the list room to
 * scroll.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
