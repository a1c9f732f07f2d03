import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface MyFriendParams {
  /** The tab shown first: 0 the friends, any other number the referral. */
  index?: number;
}

export interface MyFriendState {
  loadFont: boolean;
  /** The tab shown: 0 the friends' status; any other number shows the referral tab. */
  index: number;
}

export const MYFRIEND_TABS = ['내 친구 현황', '친구 추천하기'] as const;

/** The tab a param names: the number as it came, 0 when there is none. */
export const tabOf = (v: unknown): number => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/**
 * "내 친구": the friends who bought with the member's referral code, and the code to hand on, in
 * two tabs. A switch draws the tab's content anew, so it loads again from the start.
 */
export class MyFriendLogic extends SceneLogic<MyFriendState> {
  constructor(env: AppEnv, params: MyFriendParams | undefined) {
    super({ loadFont: false, index: tabOf(params?.index) }, env, {
      key: 'MyFriend',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  _changeIndex = (index: number): void => {
    if (index === this.state.index) return;
    this.setState({ index: tabOf(index) });
  };

  /** The back arrow. */
  _close = (): void => {
    this.popIfOnTop();
  };
}
