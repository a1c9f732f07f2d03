import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { AutoTurn } from '@/app/kit/carousel/AutoTurn';

export interface StillCutParams {
  /** The picture shown first, counted from 0. */
  index?: number;
  /** The title's still rows, each with its picture address `photo`. */
  stillList?: readonly unknown[];
}

export interface StillCutState {
  imgWidth: number;
  imgHeight: number;
  /** The picture on show, counted from 0. */
  currentIndex: number;
}

/** Height over width of the upright frame. */
export const UPRIGHT_RATIO = 0.5625;

/** The picture address of a still row; undefined for anything else. */
export function stillPhoto(row: unknown): string | undefined {
  const photo = (row as { photo?: unknown } | null)?.photo;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
}

/** A position in a list of n, from a param of any kind: 0 where it is not one. */
function startIndex(index: unknown, n: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < n ? index : 0;
}

/**
 * The stills full size, one at a time, in a looped carousel that turns by itself, with a counter.
 * Upright the pictures sit in a 16:9 frame of the starting width; on its side a picture fills the
 * window; upside down nothing changes.
 */
export class StillCutLogic extends SceneLogic<StillCutState> {
  readonly stillList: readonly unknown[];
  /** The window's short side, read at open. */
  readonly W: number;
  private readonly turning: AutoTurn;

  constructor(
    private readonly env: Pick<AppEnv, 'store' | 'router' | 'services'>,
    params: StillCutParams | undefined,
  ) {
    const { device } = env.services;
    const W = Math.min(device.windowWidth(), device.windowHeight());
    const stillList = Array.isArray(params?.stillList) ? params.stillList : [];
    super(
      {
        imgWidth: W,
        imgHeight: UPRIGHT_RATIO * W,
        currentIndex: startIndex(params?.index, stillList.length),
      },
      env,
      { key: 'StillCut', bottomBar: 'untouched' },
    );
    this.W = W;
    this.stillList = stillList;
    this.turning = new AutoTurn(this, {
      count: () => this.stillList.length,
      current: () => this.state.currentIndex,
      show: (n) => this._snap(n),
    });
  }

  protected onOpen(): void {
    this.onCleanup(this.env.services.orientation.addChangeListener(() => void this._orientation()));
    this.turning.start();
  }

  /** The counter: the position from 1, " / ", the number of pictures; 0 / 0 with none. */
  get counter(): string {
    const n = this.stillList.length;
    return n ? `${this.state.currentIndex + 1} / ${n}` : '0 / 0';
  }

  /** The carousel has a new picture on show. */
  _snap = (n: number): void => {
    if (this._isMounted) this.setState({ currentIndex: n });
  };

  /** A swipe by one picture either way. */
  _onSwipe = (step: 1 | -1): void => {
    if (this._isMounted) this.turning.swipe(step);
  };

  /** The phone has turned: on its side the picture fills the window, upright it has its frame back. */
  async _orientation(): Promise<void> {
    const { orientation, device } = this.env.services;
    let o: number;
    try {
      o = await this.live(orientation.current());
    } catch {
      return;
    }
    if (!this._isMounted) return;
    if (o === 3 || o === 4)
      this.setState({ imgWidth: device.windowWidth(), imgHeight: device.windowHeight() });
    else if (o === 1) this.setState({ imgWidth: this.W, imgHeight: UPRIGHT_RATIO * this.W });
  }

  _close = (): void => {
    this.popIfOnTop();
  };
}
