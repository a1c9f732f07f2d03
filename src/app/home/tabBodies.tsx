import type { ComponentType } from 'react';
import { GoodsTab } from '@/hometabs/goodstab/GoodsTab';
import { HomeTab } from '@/hometabs/hometab/HomeTab';
import { LiveTab } from '@/hometabs/livetab/LiveTab';
import { VodTab } from '@/hometabs/vodtab/VodTab';
import type { TabBodyProps } from './tabBodyProps';

/** The body drawn for each tab index; a tab without one draws nothing. */
export const tabBodies: Partial<Record<number, ComponentType<TabBodyProps>>> = {
  0: HomeTab,
  1: LiveTab,
  2: VodTab,
  3: GoodsTab,
};
