import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface MyCardParams {
  /** The tab shown first: 0 (or none) the card list, any other value the registration. */
  index?: number;
}

export interface MyCardState {
  /** The tab shown: 0 the list, any other value the registration. */
  index: number;
  loadFont: boolean;
}

/** The first tab: a falsy param is the list, any other the registration. */
export function startTab(index: unknown): number {
  if (!index) return 0;
  return typeof index === 'number' ? index : 1;
}

/** The member's cash cards: a frame with two tabs, the card list and the registration. */
export class MyCardLogic extends SceneLogic<MyCardState> {
  constructor(env: Pick<AppEnv, 'store' | 'router' | 'services'>, params: MyCardParams | undefined) {
    super({ index: startTab(params?.index), loadFont: false }, env, {
      key: 'MyCard',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  /** A tab's label was pressed. */
  _changeIndex = (n: number): void => {
    if (this._isMounted && this.state.index !== n) this.setState({ index: n });
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
