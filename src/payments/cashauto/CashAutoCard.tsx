import React from 'react';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { CashAutoCardList } from './CashAutoCardList';
import { CashAutoCardReg } from './CashAutoCardReg';
import { CashAutoFrame } from './CashAutoFrame';
import type { CashAutoTabsParams } from './CashAutoTabsLogic';

type Params = Pick<CashAutoTabsParams, 'index'>;

function CashAutoCardView({ childProps }: Wrapped<Params>) {
  return (
    <CashAutoFrame
      name="CashAutoCard"
      title="나의 캐시 자동충전 카드"
      tabs={['카드 목록', '카드 등록']}
      params={{ index: childProps.index }}
      bodies={[() => <CashAutoCardList />, () => <CashAutoCardReg />]}
    />
  );
}

/** The cards kept for cash auto-charge: their list (tab 0) and the registration of one more (tab 1). */
export const CashAutoCard = tovalinContext<Params>(CashAutoCardView);
