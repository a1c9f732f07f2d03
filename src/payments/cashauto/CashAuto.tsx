import React from 'react';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { CashAutoDay, CashAutoPrice } from './CashAutoForm';
import { CashAutoFrame } from './CashAutoFrame';
import type { CashAutoTabsParams } from './CashAutoTabsLogic';

function CashAutoView({ childProps }: Wrapped<CashAutoTabsParams>) {
  return (
    <CashAutoFrame
      name="CashAuto"
      title="캐시 자동충전 설정"
      tabs={['기준 하한 자동충전', '월 정액 자동충전']}
      params={childProps}
      bodies={[(s) => <CashAutoPrice idx={s.idx} />, (s) => <CashAutoDay idx={s.idx} />]}
    />
  );
}

/** Cash auto-charge set up: the threshold form (tab 0) and the monthly form (tab 1), new or for `idx`. */
export const CashAuto = tovalinContext<CashAutoTabsParams>(CashAutoView);
