import type { ComponentType } from 'react';
import { HomeTab } from '../../hometabs/hometab/HomeTab';

/** What Home hands a tab body. */
export interface TabBodyProps {
  menuIndex: number;
  onMenuChange: (n: number) => void;
  /** The rolling banners (tab 0 only); absent until they arrive. */
  bannerList?: unknown[];
}

/** The body drawn for each tab index; a tab without one draws nothing. */
export const tabBodies: Partial<Record<number, ComponentType<TabBodyProps>>> = {
  0: HomeTab,
};
