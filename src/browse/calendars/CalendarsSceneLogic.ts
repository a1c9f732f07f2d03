import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

/** The month calendar as a scene of its own (the table lists it; nothing opens it): a back arrow over it. */
export class CalendarsSceneLogic extends SceneLogic<{ loadFont: boolean }> {
  constructor(env: Pick<AppEnv, 'store' | 'router' | 'services'>) {
    super({ loadFont: false }, env, { key: 'Calendars', bottomBar: 'untouched', fonts: true });
  }

  _back = (): void => {
    this.popIfOnTop();
  };
}
