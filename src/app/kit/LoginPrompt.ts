// The login-needed dialog: "로그인" opens Login 300 ms after the card closes, "닫기" only closes.
// Beside it, the plain system alert some screens show a guest instead.
import type { AppEnv } from '../env';

export const LOGIN_PROMPT_MESSAGE = '로그인 후 이용하실 수 있습니다.';
export const LOGIN_PROMPT_LEFT = '로그인';
export const LOGIN_PROMPT_RIGHT = '닫기';

export interface LoginPromptHost {
  setState(patch: { showLoginAlert?: boolean }): void;
  after(ms: number, fn: () => void): unknown;
  openLogin(params?: Record<string, unknown>): void;
}

/** The left and right handlers of a host's login prompt. */
export function loginPromptHandlers(host: LoginPromptHost, loginParams?: Record<string, unknown>) {
  return {
    _leftButtonClick: () => {
      host.setState({ showLoginAlert: false });
      host.after(300, () => host.openLogin(loginParams));
    },
    _rightButtonClick: () => {
      host.setState({ showLoginAlert: false });
    },
  };
}

export const GUEST_ALERT_TITLE = 'TOVALIN';
export const GUEST_ALERT_MESSAGE = '로그인후 이용할수 있습니다.';

/** The system alert that tells a guest to log in: "로그인" opens Login, "닫기" only closes it. */
export function showGuestLoginAlert(env: Pick<AppEnv, 'services' | 'router'>): void {
  env.services.alert.alert(GUEST_ALERT_TITLE, GUEST_ALERT_MESSAGE, [
    { text: '로그인', onPress: () => env.router.open('Login') },
    { text: '닫기', style: 'cancel' },
  ]);
}
