import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors } from '@/app/kit/theme';
import { frameHeight } from './myCardLayout';
import { MyCardList } from './MyCardList';
import { MyCardLogic, type MyCardParams } from './MyCardLogic';
import { MyCardReg } from './MyCardReg';
import { TabbedHeader } from './TabbedHeader';

const TABS = ['캐시카드 목록', '캐시카드 등록'] as const;

/** The member's cash cards: the list of cards with their barcodes, and the registration of a card. */
function MyCardView({ childProps: p }: Wrapped<MyCardParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new MyCardLogic(env, p));
  const [height] = useState(() => frameHeight(env.services.device));
  return (
    <View style={[styles.frame, { height }]} testID="MyCard.root">
      <TabbedHeader
        scene="MyCard"
        title="나의 캐시카드"
        labels={TABS}
        index={state.index === 0 ? 0 : 1}
        loadFont={state.loadFont}
        onBack={logic._close}
        onTab={logic._changeIndex}
      />
      {/* each tab's body is made anew at each switch: the list reads again, the form starts empty */}
      {state.index === 0 ? <MyCardList key="list" /> : <MyCardReg key="reg" />}
    </View>
  );
}

export const MyCard = tovalinContext<MyCardParams>(MyCardView);

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
});
