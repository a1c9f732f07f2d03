import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CashAutoDayList, CashAutoPriceList } from './AutoChargeList';
import { CashAutoFrame } from './CashAutoFrame';
import { CashAutoTabsLogic, type CashAutoTabsParams } from './CashAutoTabsLogic';

function CashAutoListView(props: Wrapped<CashAutoTabsParams>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoTabsLogic(env, { index: props.childProps.index }));
  return (
    <CashAutoFrame
      name="CashAutoList"
      title="캐시 자동충전 신청 내역"
      tabs={['기준 하한 자동충전', '월 정액 자동 충전']}
      state={state}
      logic={logic}
    >
      {logic.firstShown ? <CashAutoPriceList /> : <CashAutoDayList />}
    </CashAutoFrame>
  );
}

/** The member's cash auto-charge applications: the threshold one (tab 0) and the monthly one (tab 1). */
export const CashAutoList = tovalinContext<Pick<CashAutoTabsParams, 'index'>>(CashAutoListView);
