import type { Services } from '@/platform/ports';
import type { Clock } from '../core/clock';
import { LogicBase } from '../core/LogicBase';
import { log } from '../core/log';
import type { ToastController } from '../kit/ToastController';
import type { Router } from '../router/Router';
import type { ServerClient } from '../server/ServerClient';
import { registerForPushNotificationsAsync } from '../session/pushRegistration';

export interface AppRootState {
  isLoading: boolean;
  bottomShow: boolean;
  showLoginAlert?: boolean;
}

export interface AppRootDeps {
  services: Services;
  router: Router;
  /** The root's own toast. */
  toast: ToastController;
  /** Talks to the default API host: the root stands outside the app context. */
  server: ServerClient;
  clock?: Clock;
}

export const OFFLINE_MESSAGE =
  '네트워크 연결이 불안정 하거나 연결되지 않았습니다. 네트워크 연결상태를 확인후 다시 이용해 주세요.';
export const PUSH_REFUSED_MESSAGE = '푸시 알림이 허용되지 않았습니다.';
export const EXIT_MESSAGE = '앱을 종료하시겠습니까?';

/** Steps run once at load, before anything is drawn. */
export function prepareNotifications(services: Services): void {
  services.push.setQuietForegroundHandler();
  if (services.device.os === 'android') {
    services.push
      .createAndroidChannel({
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      })
      .catch(() => log.warn('notification channel not created'));
  }
}

/** The root that lives for the whole run: start-up steps, back button and exit dialog. */
export class AppRootLogic extends LogicBase<AppRootState> {
  private readonly deps: AppRootDeps;

  constructor(deps: AppRootDeps) {
    super({ isLoading: false, bottomShow: false }, deps.clock);
    this.deps = deps;
  }

  protected onOpen(): void {
    const { services } = this.deps;
    this._checkNetwork();
    this.onCleanup(services.back.addBackListener(this._onBackButtonAndroid));
    this._screen();
    void registerForPushNotificationsAsync({
      services,
      server: this.deps.server,
      onRefused: () => this.deps.toast.show(PUSH_REFUSED_MESSAGE, 2000),
    }).catch(() => log.warn('push registration failed'));
    this.onCleanup(services.push.addReceivedListener(() => undefined));
    this.onCleanup(services.push.addResponseListener(() => undefined));
    // the root's toast hides itself on a timer: end it with the root
    this.onCleanup(() => this.deps.toast.dismiss());
    this._screen();
    this.after(2600, () => {
      this.setState({ isLoading: true });
      this.deps.router.reset('Home');
      void this.checkForUpdates();
    });
  }

  private _checkNetwork(): void {
    this.deps.services.network
      .fetchState()
      .then((state) => {
        if (state.isConnected === false) {
          this.deps.services.alert.alert(OFFLINE_MESSAGE);
          return;
        }
        this.after(3500, () => {
          this.deps.toast.show(`${state.type}로 연결되었습니다.`);
          this.setState({ bottomShow: true });
        });
      })
      .catch(() => {
        // An answer that does not say "no connection" counts as connected.
        this.after(3500, () => {
          this.deps.toast.show('unknown로 연결되었습니다.');
          this.setState({ bottomShow: true });
        });
      });
  }

  _screen(): void {
    this.deps.services.orientation.lock('portraitUp').catch(() => undefined);
  }

  _onBackButtonAndroid = (): boolean => {
    if (this.deps.router.current() === 'Home') {
      this.setState({ showLoginAlert: true });
      return true;
    }
    // With nothing to pop (the splash, the navigator not ready yet) the press is taken all the
    // same: the app ends only through the exit dialog.
    if (this.deps.router.canPop()) this.deps.router.pop();
    return true;
  };

  _leftButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
    this.after(500, () => this.deps.services.back.exitApp());
  };

  _rightButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
  };

  async checkForUpdates(): Promise<void> {
    try {
      const available = await this.deps.services.updates.checkForUpdate();
      if (available) this.deps.router.open('InstallUpdate');
    } catch (e) {
      log.warn(`update check failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  }
}
