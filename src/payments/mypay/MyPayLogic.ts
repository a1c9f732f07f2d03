import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface MyPayParams {
  /** 0 the membership payments, 1 the cash history. */
  index?: number;
}

export interface MyPayState {
  /** The tab shown: 0 the membership payments, any other value the cash history. */
  index: unknown;
  loadFont: boolean;
}

export const MEMBERSHIP_TAB = '멤버십 결제 내역';
export const CASH_TAB = '캐시 사용 내역';

/** Which list the body shows for the tab index. */
export function myPayBody(index: unknown): 'membership' | 'cash' {
  return index === 0 ? 'membership' : 'cash';
}

/** The frame of the payment histories: a back arrow, the two tab labels and the chosen tab's list. */
export class MyPayLogic extends SceneLogic<MyPayState> {
  constructor(env: Pick<AppEnv, 'store' | 'router' | 'services'>, params: MyPayParams | undefined) {
    const index: unknown = params?.index;
    super({ index: index ? index : 0, loadFont: false }, env, {
      key: 'MyPay',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  _changeIndex = (n: number): void => {
    this.setState({ index: n });
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
