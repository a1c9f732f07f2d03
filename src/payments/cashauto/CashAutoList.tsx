/*
 * Sets up the application list screen by giving the shared frame its texts and one list per tab.
 * The frame handles switching and the way back.
 */
import React from 'react';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { CashAutoDayList, CashAutoPriceList } from './AutoChargeList';
import { CashAutoFrame } from './CashAutoFrame';
import type { CashAutoTabsParams } from './CashAutoTabsLogic';

/**
 * Leaves out `idx`, since this screen changes no application; the tabs' state then holds 0 for it.
 */
type Params = Pick<CashAutoTabsParams, 'index'>;

function CashAutoListView({ childProps }: Wrapped<Params>) {
  return (
    <CashAutoFrame
      name="CashAutoList"
      title="캐시 자동충전 신청 내역"
      tabs={['기준 하한 자동충전', '월 정액 자동 충전']}
      params={{ index: childProps.index }}
      bodies={[() => <CashAutoPriceList />, () => <CashAutoDayList />]}
    />
  );
}

/** The member's cash auto-charge applications: the threshold one (tab 0) and the monthly one (tab 1). */
export const CashAutoList = tovalinContext<Params>(CashAutoListView);
