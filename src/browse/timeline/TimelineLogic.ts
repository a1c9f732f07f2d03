import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface TimelineState {
  /** 0: "LIVE 편성표", 1: "TV 편성표". */
  tabIndex: 0 | 1;
  loadFont: boolean;
}

export const TAB_LABELS = ['LIVE 편성표', 'TV 편성표'] as const;

/**
 * The schedules by date, in two tabs; the scene opens on the LIVE tab and keeps the bottom bar.
 * Choosing the other tab ends the one shown, with its day and rows.
 */
export class TimelineLogic extends SceneLogic<TimelineState> {
  constructor(env: Pick<AppEnv, 'store' | 'router' | 'services'>) {
    super({ tabIndex: 0, loadFont: false }, env, { key: 'Timeline', bottomBar: 'untouched', fonts: true });
  }

  _onTab = (index: 0 | 1): void => {
    if (index !== this.state.tabIndex) this.setState({ tabIndex: index });
  };
}
