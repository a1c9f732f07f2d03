import { appConfigRow } from '@/app/context/appConfig';
import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { fontsReady } from '@/app/kit/fonts';
import type { DeviceInfoPort } from '@/platform/ports';

export interface PassParams {
  /** The tab shown first: 1 the cash tab; 0 or none the membership tab. */
  index?: number;
}

export interface PassState {
  /** 0 the membership tab; any other value the cash tab. */
  index: number;
  loadFont: boolean;
}

/** The first tab: a missing, empty or 0 index is the membership tab. */
export function firstTab(index: unknown): number {
  if (index === undefined || index === null || index === '' || index === 0 || index === '0') return 0;
  return typeof index === 'number' && Number.isFinite(index) ? index : 1;
}

/**
 * The header's title: none before the app configuration is in; on iOS the purchase title only
 * while `pass_ios` is "Y"; elsewhere always the purchase title.
 */
export function passTitle(configData: unknown, os: DeviceInfoPort['os']): string | undefined {
  const row = appConfigRow(configData);
  if (!row) return undefined;
  if (os === 'ios' && row.pass_ios !== 'Y') return '이용안내';
  return '월정액&캐시충전';
}

/** The frame: the window's height less 20 (40 on notched iPhones), 20 from the top on Android. */
export function passFrame(device: Pick<DeviceInfoPort, 'os' | 'hasNotch' | 'windowHeight'>): {
  height: number;
  marginTop: number;
} {
  const ios = device.os === 'ios';
  return {
    height: device.windowHeight() - (ios && device.hasNotch ? 40 : 20),
    marginTop: ios ? 0 : 20,
  };
}

/** Buying the service: the frame of the membership tab and the cash tab, the bottom bar hidden. */
export class PassLogic extends SceneLogic<PassState> {
  constructor(
    private readonly env: Pick<AppEnv, 'store' | 'router' | 'services'>,
    params: PassParams | undefined,
    clock?: Clock,
  ) {
    super(
      { index: firstTab(params?.index), loadFont: fontsReady() },
      env,
      {
        key: 'Pass',
        bottomBar: 'hiddenThenShown',
        fonts: true,
      },
      clock,
    );
  }

  /** The tab labels: 0 membership, 1 cash. */
  _changeIndex = (n: number): void => {
    if (n !== this.state.index) this.setState({ index: n });
  };

  /** The close button: the bottom bar back, then the scene goes. */
  _close = (): void => {
    this.env.store.setters.setBottomMenu(true);
    this.popIfOnTop();
  };
}
