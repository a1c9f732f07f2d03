/*
 * Drives the login form: it checks the typed id and password, posts them, saves the session and
 * then loads the member's menu before the scene leaves. An answer from the SNS sheet takes the
 * same road, since onMessage writes its id and password into the form state and then calls _login.
 * After a good reply, push registration runs on its own, while the promise of the save step
 * decides whether the menu may load. That promise and a 500 ms timer sit together in pendingMenu,
 * which _login fills and onClose takes over if the scene closes first.
 */
import { isLoggedIn } from '../context/AppStore';
import type { Clock } from '../core/clock';
import type { TimerHandle } from '../core/LogicBase';
import { SceneLogic } from '../core/SceneLogic';
import { log } from '../core/log';
import type { AppEnv } from '../env';
import { ToastController } from '../kit/ToastController';
import { type ReplyHead, resultCode } from '../server/ServerClient';
import { registerForPushNotificationsAsync } from '../session/pushRegistration';
import {
  appConfigOf,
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
} from '../session/session';
import { isTrustedSnsOrigin, parseSnsAuthMessage, snsPageUrl } from '../session/snsAuth';

export const MSG_NO_ID = '아아디를 입력해주세요';
export const MSG_NO_PASSWORD = '패스워드를 입력해주세요';
export const MSG_LOGIN_FAILED = '일치하는 계정이 존재하지 않거나, 비밀번호가 일치하지 않습니다.';
export const MSG_STORAGE_ERROR = '단말기 스토리지에 오류가 발생했습니다.';
export const MSG_LOGIN_INCOMPLETE = '로그인을 완료하지 못했습니다. 잠시 후 다시 시도해 주세요.';
export const MSG_PUSH_REFUSED = '푸시 알람 권한이 없습니다.';
export const MSG_TOKEN_REFUSED = 'loading...';
export const MSG_SNS_ERROR =
  'SNS 로그인 시도중 오류가 발생했습니다. 계속해서 문제가 발생시에는 아이디, 패스워드로 로그인 해주시기 바랍니다.';
export const MSG_SNS_NOT_REGISTERED =
  'SNS 계정으로 로그인이 등록되어 있지 않습니다. \n회원정보 수정에서 등록이 가능합니다.';

export interface LoginState {
  userid: string;
  password: string;
  switchValue: boolean;
  snsShow: boolean;
  /**
   * Keeps its last address after the sheet closes; _snsLogin replaces it on the next opening.
   */
  snsUrl: string;
  /**
   * True from the moment the login is posted until it fails or the save step ends; the menu load
   * that follows is not covered.
   */
  wait: boolean;
}

export interface LoginParams {
  /** The opener's hook for coming back. */
  _motion?: () => void;
}

/** Which entry points of the form show, by `configData` and platform. */
export interface LoginEntries {
  links: boolean;
  sns: boolean;
  snsNote: boolean;
}

/**
 * Without a readable config nothing shows on any platform. On iOS two flags decide separately:
 * member_ios 'Y' with pass_ios 'N' gives links but no SNS, and the note stays off. Android and web
 * show everything once a config exists, whatever its flags say.
 */
export function loginEntries(configData: unknown, os: 'ios' | 'android' | 'web'): LoginEntries {
  const config = appConfigOf(configData);
  if (!config) return { links: false, sns: false, snsNote: false };
  if (os === 'ios') return { links: config.member_ios === 'Y', sns: config.pass_ios === 'Y', snsNote: false };
  return { links: true, sns: true, snsNote: true };
}

export class LoginLogic extends SceneLogic<LoginState> {
  readonly toast: ToastController;
  /**
   * Called by _back and _myMenu just before they leave the scene.
   */
  private readonly motion: (() => void) | undefined;
  /** The menu load waiting for its 500 ms after a successful login, and the save step it follows. */
  private pendingMenu: { userid: string; saved: Promise<boolean>; timer: TimerHandle } | undefined;

  constructor(
    private readonly env: AppEnv,
    params: LoginParams = {},
    clock?: Clock,
  ) {
    // Held in a local first because `this` cannot be used before super(), and the bottom bar mode
    // passed to super() depends on it.
    const motion = typeof params._motion === 'function' ? params._motion : undefined;
    // Back to how the bar was when this scene opened; with _motion the opener keeps it hidden.
    super(
      { userid: '', password: '', switchValue: false, snsShow: false, snsUrl: '', wait: false },
      env,
      { key: 'Login', bottomBar: motion ? 'hidden' : 'hiddenThenRestored' },
      clock,
    );
    this.toast = new ToastController(clock);
    this.motion = motion;
  }

  protected onOpen(): void {
    void this.opening(this.env.services);
  }

  private async opening(services: AppEnv['services']): Promise<void> {
    // A failed lock becomes undefined, so the pre-fill below still gets its turn.
    await this.live(services.orientation.lock('portraitUp').catch(() => undefined));
    if (!isLoggedIn(this.env.store.get().loginId)) await this._autoLogin();
  }

  protected onClose(): void {
    // Left before the menu's turn came: once the save step has filled the context the member
    // still gets the own menu; nothing else moves.
    if (this.pendingMenu) {
      // The timer is cancelled before the load is chained here, so its callback cannot start a
      // second load through _myMenu.
      const { userid, saved, timer } = this.pendingMenu;
      this.pendingMenu = undefined;
      timer.cancel();
      void saved.then((ok) => (ok ? loadMyMenu(this.env, userid) : undefined));
    }
  }

  /** Pre-fills the form from secure storage; logs nobody in. */
  async _autoLogin(): Promise<void> {
    const store = this.env.services.secureStore;
    const auto = await this.live(readKey(store, TOVALIN_auto));
    const stored = await this.live(readKey(store, TOVALIN_auth));
    // Both reads finish before this single update. Only 'Y' turns the switch on, so a missing key
    // counts as off; a missing id leaves the current userid as it is instead of blanking it.
    this.setState({ switchValue: auto === 'Y', ...(stored ? { userid: stored } : {}) });
  }

  _changeUserid = (text: string): void => {
    this.setState({ userid: text.toLocaleLowerCase() });
  };

  _changePassword = (text: string): void => {
    this.setState({ password: text });
  };

  _switchChange = (value: boolean): void => {
    this.setState({ switchValue: value });
  };

  _login = async (): Promise<void> => {
    // Taken once, so the id that is posted is also the one saved and used for the menu, even if
    // the field changes during the request.
    const { userid, password } = this.state;
    if (!userid) {
      this.toast.show(MSG_NO_ID);
      return;
    }
    if (!password) {
      this.toast.show(MSG_NO_PASSWORD);
      return;
    }
    this.setState({ wait: true });
    const reply = await this.live(this._loginApi(userid, password));
    if (!reply) {
      this.setState({ wait: false });
      return;
    }
    // A login needs both a zero result code and a body that readLoginReply can read; the
    // failed-login toast belongs to non-zero codes only.
    const login = resultCode(reply.intReturn) === 0 ? readLoginReply(reply) : undefined;
    if (!login) {
      if (resultCode(reply.intReturn) !== 0) this.toast.show(MSG_LOGIN_FAILED);
      this.setState({ wait: false });
      return;
    }
    const pkg = login.member.pkg ?? '';
    this._registerPush(userid);
    // The member's menu loads only once the save step has filled the context: a login whose
    // token page failed leaves a guest, who must not get the member's menu nor lose the form.
    const saved = this._saveStore(login.charac_Img, login.member.loginCode, pkg, login.rows, userid);
    // An older timer left running would clear the new pendingMenu when it fired, and onClose would
    // then miss the newer login.
    this.pendingMenu?.timer.cancel();
    // The menu starts at the later of two moments: a save done after 200 ms still waits until 500
    // ms, one that takes 900 ms holds the menu until 900 ms. A save that resolves to false loads
    // no menu.
    this.pendingMenu = {
      userid,
      saved,
      timer: this.after(500, () => {
        // From here on onClose has nothing to take over; if the scene closes while the save is
        // still running, _myMenu loads the menu and stops at its isClosed check.
        this.pendingMenu = undefined;
        void saved.then((ok) => (ok ? this._myMenu(userid) : undefined));
      }),
    };
  };

  _loginApi(userid: string, password: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('_onLogin', { userid, password });
  }

  private _registerPush(userid: string): void {
    // Not awaited: the login goes on whatever happens here, and a rejection ends as a log line.
    void registerForPushNotificationsAsync({
      services: this.env.services,
      server: this.env.server,
      userid,
      onRefused: () => this.toast.show(MSG_PUSH_REFUSED),
    })
      .then((reply) => {
        if (reply && resultCode(reply.intReturn) !== 0) this.toast.show(MSG_TOKEN_REFUSED);
      })
      .catch(() => log.warn('push registration failed'));
  }

  /** The save step; runs to its end even when the scene closes meanwhile. */
  async _saveStore(
    charac_Img: string,
    loginCode: string,
    pkg: string,
    rows: unknown[],
    userid: string,
  ): Promise<boolean> {
    const filled = await fillSession(this.env, { userid, pkg, charac_Img, rows });
    if (!filled) {
      // The server took the login but the token page did not answer: the member stays a guest.
      this.setState({ wait: false });
      this.toast.show(MSG_LOGIN_INCOMPLETE);
      return false;
    }
    if (!filled.storageAvailable) {
      this.setState({ wait: false });
      this.env.services.alert.alert('TOVALIN', MSG_STORAGE_ERROR, [
        { text: '확인', onPress: () => this.popIfOnTop() },
      ]);
      // True although nothing was written to the device: the session itself is filled, so the menu
      // may still load.
      return true;
    }
    const store = this.env.services.secureStore;
    // Read after fillSession has finished, so a switch moved in the meantime counts with its
    // latest value.
    if (this.state.switchValue) {
      await writeKeys(store, [
        [TOVALIN_auto, 'Y'],
        [TOVALIN_auth, userid],
        [TOVALIN_pkg, pkg],
        [TOVALIN_loginCode, loginCode],
        [TOVALIN_pwd],
      ]);
    } else {
      await writeKeys(store, [
        [TOVALIN_auth, userid],
        [TOVALIN_pkg, pkg],
        [TOVALIN_auto, 'N'],
        [TOVALIN_loginCode, loginCode],
      ]);
    }
    this.setState({ wait: false });
    return true;
  }

  async _myMenu(userid: string): Promise<void> {
    const loaded = await loadMyMenu(this.env, userid);
    // After a close the menu stays loaded, but the opener's hook and the pop are skipped. A failed
    // load leaves the form open.
    if (!loaded || this.isClosed) return;
    this.motion?.();
    this.after(500, () => this.popIfOnTop());
  }

  _snsLogin = (key: string): void => {
    const url = snsPageUrl(this.env.store.get().apiUrl, key);
    // Address and visibility change in one update, so the sheet does not open on the previous
    // address. Without an address it stays shut.
    if (url) this.setState({ snsUrl: url, snsShow: true });
  };

  _snsClose = (): void => {
    this.setState({ snsShow: false });
  };

  /** A message posted by the page in the sheet, with the page's origin or address. */
  onMessage = (data: unknown, from: string | undefined): void => {
    const { store, settings } = this.env;
    // Comes before parsing, so a message from a page that is not accepted changes no state and
    // shows no toast.
    if (!isTrustedSnsOrigin(from, store.get().apiUrl, settings.snsOrigins)) {
      log.warn('SNS sheet: ignored a message from a page outside the service');
      return;
    }
    const message = parseSnsAuthMessage(data);
    if (!message) {
      log.warn('SNS sheet: ignored a message that is not a sign-in answer');
      return;
    }
    if (message.intReturn !== 0) {
      this.toast.show(MSG_SNS_NOT_REGISTERED, 5000);
      this.setState({ snsShow: false });
      return;
    }
    if (!message.userid || !message.password) {
      this.toast.show(MSG_SNS_ERROR);
      this.setState({ snsShow: false });
      return;
    }
    // Goes straight into the form state because _login reads its input from there; the 700 ms
    // timer below starts it after the sheet has been told to hide.
    this.setState({ userid: message.userid, password: message.password, snsShow: false });
    this.after(700, () => void this._login());
  };

  _back = (): void => {
    this.motion?.();
    this.popIfOnTop();
  };

  _join = (): void => {
    // A browser that fails to open is ignored and the form stays as it was.
    this.env.services.browser.openUrl(`${this.env.settings.webUrl}/join`).catch(() => undefined);
  };

  _idFind = (): void => {
    this.env.services.browser.openUrl(`${this.env.settings.webUrl}/find`).catch(() => undefined);
  };
}
