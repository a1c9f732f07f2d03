import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface MyNotiParams {
  /** 0 names the live-alarm list, any other value the alarm list; 0 counts as missing. */
  index?: number;
}

export interface MyNotiState {
  loadFont: boolean;
  index: number;
}

export const MYNOTI_TITLE = '작품별 본방 예약알림';

/** The list shown: the given `index` unless missing or 0, which give 1 (the alarm list). */
export function notiIndexOf(index: unknown): number {
  return typeof index === 'number' && Number.isFinite(index) && index !== 0 ? index : 1;
}

/** "작품별 본방 예약알림": the titles whose first broadcast the member has an alarm for. */
export class MyNotiLogic extends SceneLogic<MyNotiState> {
  constructor(env: AppEnv, params: MyNotiParams | undefined) {
    super({ loadFont: false, index: notiIndexOf(params?.index) }, env, {
      key: 'MyNoti',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  /** Shows the live-alarm list (0) or the alarm list. */
  get showsLive(): boolean {
    return this.state.index === 0;
  }

  /** The back arrow. */
  _close = (): void => {
    this.popIfOnTop();
  };
}
