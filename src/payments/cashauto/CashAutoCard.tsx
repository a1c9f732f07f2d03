import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CashAutoCardList } from './CashAutoCardList';
import { CashAutoCardReg } from './CashAutoCardReg';
import { CashAutoFrame } from './CashAutoFrame';
import { CashAutoTabsLogic, type CashAutoTabsParams } from './CashAutoTabsLogic';

function CashAutoCardView(props: Wrapped<CashAutoTabsParams>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoTabsLogic(env, { index: props.childProps.index }));
  return (
    <CashAutoFrame
      name="CashAutoCard"
      title="나의 캐시 자동충전 카드"
      tabs={['카드 목록', '카드 등록']}
      state={state}
      logic={logic}
    >
      {logic.firstShown ? <CashAutoCardList /> : <CashAutoCardReg />}
    </CashAutoFrame>
  );
}

/** The cards kept for cash auto-charge: their list (tab 0) and the registration of one more (tab 1). */
export const CashAutoCard = tovalinContext<Pick<CashAutoTabsParams, 'index'>>(CashAutoCardView);
