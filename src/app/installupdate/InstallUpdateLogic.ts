import { SceneLogic } from '../core/SceneLogic';
import { log } from '../core/log';
import type { AppEnv } from '../env';

export interface InstallUpdateState {
  /** The button "홈으로 돌아가기" is shown. */
  show: boolean;
}

/** The button shows this long after the fetch has started. */
export const HOME_BUTTON_MS = 10000;

const reason = (e: unknown) => (e instanceof Error ? e.message : 'unknown error');

/** Fetches the waiting update and restarts the app on it; offers the way home meanwhile. */
export class InstallUpdateLogic extends SceneLogic<InstallUpdateState> {
  private readonly env: Pick<AppEnv, 'store' | 'services' | 'router'>;

  constructor(env: Pick<AppEnv, 'store' | 'services' | 'router'>) {
    super({ show: false }, env, { key: 'InstallUpdate', bottomBar: 'hiddenThenShown' });
    this.env = env;
  }

  protected onOpen(): void {
    void this.checkForUpdates();
  }

  async checkForUpdates(): Promise<void> {
    let available: boolean;
    try {
      available = await this.live(this.env.services.updates.checkForUpdate());
    } catch (e) {
      log.warn(`update check failed: ${reason(e)}`);
      // Nothing to wait for: the member goes on at once.
      this.setState({ show: true });
      return;
    }
    if (!available) {
      this.setState({ show: true });
      return;
    }
    void this.runUpdate();
    this.after(HOME_BUTTON_MS, () => this.setState({ show: true }));
  }

  /** Fetches and reloads; this goes on after the scene has closed. */
  async runUpdate(): Promise<void> {
    const { updates } = this.env.services;
    try {
      await updates.fetchUpdate();
    } catch (e) {
      log.warn(`update fetch failed: ${reason(e)}`);
      return;
    }
    try {
      await updates.reload();
    } catch (e) {
      log.warn(`reload failed: ${reason(e)}`);
    }
  }

  /** Back to the Home beneath; as the stack's only scene, to a new Home. */
  _home = (): void => {
    const { router } = this.env;
    if (router.canPop()) this.popIfOnTop();
    else if (this._isMounted && this.onTop) router.reset('Home');
  };
}
