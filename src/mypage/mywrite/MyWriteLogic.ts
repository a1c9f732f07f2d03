import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface MyWriteParams {
  /** The tab shown first: 0 questions, 1 reviews. */
  index?: number;
}

export interface MyWriteState {
  loadFont: boolean;
  /** The tab shown: 0 the questions, any other value the reviews. */
  index: number;
}

export const MYWRITE_TITLE = '내가 쓴 글';
export const MYWRITE_TABS = ['1:1 문의 내역', '내가 작성한 리뷰'] as const;

const tabOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "내가 쓴 글": the member's one-to-one questions and reviews, in two tabs. */
export class MyWriteLogic extends SceneLogic<MyWriteState> {
  constructor(env: AppEnv, params: MyWriteParams | undefined) {
    super({ loadFont: false, index: tabOf(params?.index) }, env, {
      key: 'MyWrite',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  /** Shows that tab: its list opens afresh. */
  _changeIndex = (index: number): void => {
    this.setState({ index: tabOf(index) });
  };

  /** The back arrow. */
  _close = (): void => {
    this.popIfOnTop();
  };
}
