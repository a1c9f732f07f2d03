// The login-needed dialog: "로그인" opens Login 300 ms after the card closes, "닫기" only closes.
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
