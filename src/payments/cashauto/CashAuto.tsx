import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CashAutoDay, CashAutoPrice } from './CashAutoForm';
import { CashAutoFrame } from './CashAutoFrame';
import { CashAutoTabsLogic, type CashAutoTabsParams } from './CashAutoTabsLogic';

function CashAutoView(props: Wrapped<CashAutoTabsParams>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new CashAutoTabsLogic(env, props.childProps));
  return (
    <CashAutoFrame
      name="CashAuto"
      title="캐시 자동충전 설정"
      tabs={['기준 하한 자동충전', '월 정액 자동충전']}
      state={state}
      logic={logic}
    >
      {logic.firstShown ? <CashAutoPrice idx={state.idx} /> : <CashAutoDay idx={state.idx} />}
    </CashAutoFrame>
  );
}

/** Cash auto-charge set up: the threshold form (tab 0) and the monthly form (tab 1), new or for `idx`. */
export const CashAuto = tovalinContext<CashAutoTabsParams>(CashAutoView);
