import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export type PolicyTab = 0 | 1 | 2;

export interface PolicyState {
  /** The tab shown: 0 the terms of use, 1 the privacy policy, 2 the paid-service terms. */
  index: PolicyTab;
  loadFont: boolean;
}

export const POLICY_TABS = ['이용약관', '개인정보 취급방침', '서비스 이용약관'] as const;

/** The service's three policy texts, one to a tab; it always opens on the terms of use. */
export class PolicyLogic extends SceneLogic<PolicyState> {
  constructor(env: AppEnv) {
    super({ index: 0, loadFont: false }, env, { key: 'Policy', bottomBar: 'untouched', fonts: true });
  }

  _onMenuChange = (tab: number): void => {
    if (tab === 0 || tab === 1 || tab === 2) this.setState({ index: tab });
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
