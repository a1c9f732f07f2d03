import type { Clock } from '@/app/core/clock';
import type { AppEnv } from '@/app/env';
import { HomeTabLogic } from '../hometab/HomeTabLogic';

/** The year before the phone's own year, four digits: the top-20 header reads the phone's clock. */
export function lastYear(now: number): string {
  return String(new Date(now).getFullYear() - 1);
}

/**
 * The VOD tab's own data: the theme and tag lists, asked as on the home tab, and the friend
 * banner's way to the referral page.
 */
export class VodTabLogic extends HomeTabLogic {
  constructor(
    private readonly appEnv: AppEnv,
    clock?: Clock,
  ) {
    super(appEnv, clock);
  }

  /** Opens the friends page on its referral tab, for guests too. */
  _friend(): void {
    this.appEnv.router.open('MyFriend', { index: 1 });
  }

  /** The year the top-20 header names. */
  topYear(): string {
    return lastYear(this.clock.now());
  }
}
