import type { ComponentType } from 'react';
import { HomeTab } from '@/hometabs/hometab/HomeTab';
import { VodTab } from '@/hometabs/vodtab/VodTab';
import type { TabBodyProps } from './tabBodyProps';

/** The body drawn for each tab index; a tab without one draws nothing. */
export const tabBodies: Partial<Record<number, ComponentType<TabBodyProps>>> = {
  0: HomeTab,
  2: VodTab,
};
