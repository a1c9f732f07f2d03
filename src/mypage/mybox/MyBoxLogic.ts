import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export type MyBoxTab = 0 | 1 | 2;

export interface MyBoxParams {
  /** The tab shown first: 0 wishes, 1 watched, 2 downloads. */
  index?: number;
  /** Called when the member leaves by the back arrow or the system back: the opener follows the tilt again. */
  _motion?: () => void;
}

export interface MyBoxState {
  loadFont: boolean;
  index: MyBoxTab;
}

export const MYBOX_TABS = ['나의 찜 한 작품', '나의 관람 작품', '나의 다운로드함'] as const;

const tabOf = (v: unknown): MyBoxTab => (v === 1 || v === 2 ? v : 0);

/**
 * The storage box: the wished titles, the watched titles and the downloads in three tabs. However
 * it closes, the opener's `_motion` runs, so a player beneath follows the tilt again.
 */
export class MyBoxLogic extends SceneLogic<MyBoxState> {
  private readonly motion: (() => void) | undefined;
  private motionCalled = false;

  constructor(
    private readonly env: AppEnv,
    params: MyBoxParams | undefined,
  ) {
    super({ loadFont: false, index: tabOf(params?.index) }, env, {
      key: 'MyBox',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.motion = typeof params?._motion === 'function' ? params._motion : undefined;
  }

  protected onOpen(): void {
    this.env.services.orientation.lock('portraitUp').catch(() => undefined);
  }

  /** Closed by the system back or the router: the opener hears of it too. */
  protected onClose(): void {
    this.callMotion();
  }

  private callMotion(): void {
    if (this.motionCalled) return;
    this.motionCalled = true;
    this.motion?.();
  }

  _changeIndex = (index: number): void => {
    this.setState({ index: tabOf(index) });
  };

  /** The back arrow. */
  _close = (): void => {
    if (!this._isMounted || !this.onTop) return;
    this.callMotion();
    this.popIfOnTop();
  };
}
