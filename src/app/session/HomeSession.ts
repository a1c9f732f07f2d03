// Home's side of the session: auto-login on mount and the duplicate-login check every 60 s.
import { isLoggedIn } from '../context/AppStore';
import type { TimerHandle } from '../core/LogicBase';
import { log } from '../core/log';
import type { AppEnv } from '../env';
import { type ReplyHead, resultCode } from '../server/ServerClient';
import { registerForPushNotificationsAsync } from './pushRegistration';
import {
  clearSessionFields,
  fillSession,
  loadMyMenu,
  readKey,
  readLoginReply,
  TOVALIN_auth,
  TOVALIN_auto,
  TOVALIN_loginCode,
  TOVALIN_pkg,
  TOVALIN_pwd,
  writeKeys,
} from './session';

export const HOME_STORAGE_ERROR = '단말기의 스토리지에 오류가 발생했습니다.';
export const DUP_LOGIN_MESSAGE =
  '다른 단말기에서 동시에 접속되어 현재 세션은 로그아웃 됩니다.\n\n' +
  '다른 단말기의 접속상태를 확인 후 다시 이용해 주시기 바랍니다.\n\n' +
  '아이디를 타인과 공유할 경우 해킹등 보안에 취약할 수 있으므로 주의 부탁드립니다.\n\n' +
  '다시 로그인 하시겠습니까?';
export const DUP_CHECK_MS = 60000;

/** What the session needs of the Home scene that runs it. */
export interface HomeSessionHost {
  /** Home is open. */
  readonly _isMounted: boolean;
  /** `wait`: the auto-login spinner; `userid`: the id of the last auto-login. */
  setState(patch: { wait?: boolean; userid?: string }): void;
  every(ms: number, fn: () => void): TimerHandle;
}

export type HomeSessionEnv = Pick<AppEnv, 'store' | 'services' | 'router' | 'server'>;

/** One per Home scene: its auto-login, its check timer and its show-once guard. */
export class HomeSession {
  _dupShowCount = 0;

  constructor(
    private readonly host: HomeSessionHost,
    private readonly env: HomeSessionEnv,
  ) {}

  /** Home's mount: auto-login when nobody is logged in, then the check every 60 s. */
  start(): void {
    if (!isLoggedIn(this.env.store.get().loginId)) void this._autoLogin();
    this.host.every(DUP_CHECK_MS, () => void this._loginDupCheck());
  }

  async _autoLogin(): Promise<void> {
    const auto = await readKey(this.env.services.secureStore, TOVALIN_auto);
    if (auto !== 'Y' || !this.host._isMounted) return;
    this.host.setState({ wait: true });
    await this._login();
  }

  async _login(): Promise<void> {
    const { secureStore } = this.env.services;
    const userid = await readKey(secureStore, TOVALIN_auth);
    const pkg = await readKey(secureStore, TOVALIN_pkg);
    if (!userid || !pkg) {
      await writeKeys(secureStore, [[TOVALIN_auto, 'N']]);
      this.host.setState({ wait: false });
      return;
    }
    const login = readLoginReply(await this._loginApi(userid, pkg));
    if (!login) {
      this.host.setState({ wait: false });
      return;
    }
    void registerForPushNotificationsAsync({
      services: this.env.services,
      server: this.env.server,
      userid,
    }).catch(() => log.warn('push registration failed'));
    await this._saveStore(login.charac_Img, login.member.loginCode, login.rows, userid, pkg);
  }

  _loginApi(userid: string, pkg: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('_onLogin_pkg', { userid, pkg });
  }

  async _saveStore(
    charac_Img: string,
    loginCode: string,
    rows: unknown[],
    userid: string,
    pkg: string,
  ): Promise<void> {
    const filled = await fillSession(this.env, { userid, pkg, charac_Img, rows });
    if (!filled) {
      this.host.setState({ wait: false });
      return;
    }
    void this._myMenu(userid);
    if (filled.storageAvailable) {
      await writeKeys(this.env.services.secureStore, [[TOVALIN_loginCode, loginCode], [TOVALIN_pwd]]);
      this.host.setState({ wait: false, userid });
      return;
    }
    this.host.setState({ wait: false, userid });
    // Home stays where it is: the button only closes the alert.
    this.env.services.alert.alert('TOVALIN', HOME_STORAGE_ERROR, [{ text: '확인' }]);
  }

  async _myMenu(userid: string): Promise<void> {
    await loadMyMenu(this.env, userid);
  }

  async _loginDupCheck(): Promise<void> {
    const loginCode = await readKey(this.env.services.secureStore, TOVALIN_loginCode);
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId) || !loginCode) return;
    if (this._dupShowCount !== 0) return;
    const reply = await this._loginDupCheckApi(loginId, loginCode);
    // The alert logs the member out: only a well-formed code other than 0 opens it, and a reply
    // without an integer code counts as no reply.
    const code = resultCode(reply?.intReturn);
    if (!Number.isInteger(code) || code === 0) return;
    // A slow reply may land after the alert opened or after Home closed.
    if (this._dupShowCount !== 0 || !this.host._isMounted) return;
    this._dupShowCount = 1;
    this.env.services.alert.alert('TOVALIN', DUP_LOGIN_MESSAGE, [
      { text: '닫기', onPress: this._logout },
      { text: '다시 로그인', onPress: this._logoutToLogin },
    ]);
  }

  _loginDupCheckApi(userid: string, loginCode: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('dupCheck', { userid, loginCode });
  }

  _logout = (): void => {
    clearSessionFields(this.env);
    this._dupShowCount = 0;
    // The logout may come from a scene that hid the bar (a title): the fresh Home has it back.
    this.env.store.setters.setBottomMenu(true);
    this.env.router.open('Home');
  };

  _logoutToLogin = (): void => {
    clearSessionFields(this.env);
    this._dupShowCount = 0;
    this.env.router.open('Login');
  };
}
