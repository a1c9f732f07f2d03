import type { DeviceInfoPort } from '@/platform/ports';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loadAppFonts } from '@/app/kit/fonts';
import { applicationId } from './CashAutoFormLogic';
import type { RowId } from './autoChargeRecords';

/** What the auto-charge screens are opened with. */
export interface CashAutoTabsParams {
  /** The tab shown first; missing, empty or 0 for the first. */
  index?: unknown;
  /** `CashAuto` only: the application to change. */
  idx?: unknown;
}

export interface CashAutoTabsState {
  index: number;
  /** The application the forms start from; 0 for a new one. Never changes. */
  idx: RowId;
  loadFont: boolean;
}

/** A tab number handed in: a number, or a text of digits; 0 for anything else. */
export function tabIndex(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  return typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : 0;
}

/**
 * The frame of the auto-charge screens (`CashAutoCard`, `CashAuto`, `CashAutoList`): two tabs whose
 * bodies do the work, tab 0 for the first body and any other for the second, and the way back.
 * These screens stand outside the scene table, so they leave the bottom bar as they find it.
 */
export class CashAutoTabsLogic extends LogicBase<CashAutoTabsState> {
  constructor(
    private readonly env: AppEnv,
    params: CashAutoTabsParams = {},
    clock?: Clock,
  ) {
    super({ index: tabIndex(params.index), idx: applicationId(params.idx), loadFont: false }, clock);
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then(
      (ok) => ok && this.setState({ loadFont: true }),
    );
  }

  /** Whether tab 0's body is shown (else tab 1's). */
  get firstShown(): boolean {
    return this.state.index === 0;
  }

  _changeIndex = (n: number): void => {
    if (n !== this.state.index) this.setState({ index: n });
  };

  _close = (): void => {
    this.env.router.pop();
  };
}

/** The screens' column: its distance from the top and its height, by platform and notch. */
export function cashAutoFrame(device: Pick<DeviceInfoPort, 'os' | 'hasNotch' | 'windowHeight'>): {
  top: number;
  height: number;
} {
  const notched = device.os === 'ios' && device.hasNotch;
  return {
    top: notched ? 70 : device.os === 'ios' ? 40 : 30,
    height: device.windowHeight() - (notched ? 90 : 70),
  };
}
