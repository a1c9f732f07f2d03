/*
 * Holds the state and actions of the member-data form, apart from any view. Opening loads the
 * record into the state, the change handlers trim what is typed, and _onEdit sends the whole form
 * once editProblem finds nothing wrong. The nickname has its own three-step button, whose result
 * blocks or allows the save. A message from the SNS page only changes the form; the new link
 * reaches the server with the next save. Requests go through live() and delays through after(), so
 * pending work is tied to the scene being open.
 */
import { isLoggedIn } from '../context/AppStore';
import { SceneLogic } from '../core/SceneLogic';
import { log } from '../core/log';
import type { AppEnv } from '../env';
import { ToastController } from '../kit/ToastController';
import type { ReplyHead } from '../server/ServerClient';
import { isTrustedSnsOrigin, parseSnsAuthMessage, snsPageUrl } from '../session/snsAuth';
import { EDIT_MSG, MAX_LEN, NICK_MSG, _insertMobile, editProblem, nicknameProblem } from './memberEditRules';

/**
 * A: field locked, loaded name in use. B: field open, the next press sends the check. C: field
 * locked after a passed check. A press at A or C leads to B, and only a passed check leads from B
 * to C.
 */
export type NickButtonState = 'A' | 'B' | 'C';

export const NICK_BUTTON_LABEL: Record<NickButtonState, string> = {
  A: '변경하기',
  B: '중복확인',
  C: '수정하기',
};

/** The form's fields that scroll into view when focused. */
export type MemberEditField = 'nicName' | 'password' | 'password_re' | 'mobile' | 'email';

export interface MemberEditState {
  userid: string;
  nicName: string;
  mobile: string;
  email: string;
  password: string;
  password_re: string;
  snsid: string;
  snsGubun: string;
  /**
   * Starts as '' and becomes true when an account is linked in this scene; neither the load nor
   * the save uses it.
   */
  snsJoin: boolean | '';
  dupButtonNicnameSate: NickButtonState;
  /**
   * True means that the nickname may be saved. It starts true because the member's present name
   * needs no check, and turns false as soon as the field is opened for editing.
   */
  isDupNicname: boolean;
  snsShow: boolean;
  snsUrl: string;
  loadFont: boolean;
}

export interface MemberEditParams {
  /**
   * Called by _back before the scene is popped. Passing it also changes the bottom bar, which then
   * stays hidden after closing.
   */
  _motion?: () => void;
}

/** What the view's scroll view does for the logic. */
export interface FormScroller {
  scrollToEnd(): void;
  scrollToField(field: MemberEditField): void;
}

export const SNS_MSG = {
  noSnsid:
    'SNS 로그인 시도중 오류가 발생했습니다.\n계속해서 문제가 발생시에는 아이디, 패스워드로 로그인 해주시기 바랍니다.',
  linked: 'SNS 인증이 되었습니다.\n변경하기를 클릭하시면 SNS로 로그인이 등록됩니다.',
  other: '오류가 발생했습니다.\n잠시후 다시 이용해주세요',
} as const;

/**
 * Used twice in a row by _focus and _scrollToWrite, so the field is scrolled to 2000 ms after the
 * focus.
 */
const FOCUS_STEP_MS = 1000;

/**
 * Makes form text of an untyped reply value: 7 becomes '7', while null, booleans and objects
 * become '', so the inputs get a string whatever the server sends.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The SNS block shows once the app configuration is in: on iOS only with pass_ios "Y". */
export function snsBlockShown(configData: unknown, os: 'ios' | 'android' | 'web'): boolean {
  const row = Array.isArray(configData) ? configData[0] : undefined;
  // null needs its own test because typeof null is 'object'. An empty list gives undefined here
  // and also hides the block.
  if (row === null || typeof row !== 'object') return false;
  return os === 'ios' ? (row as { pass_ios?: unknown }).pass_ios === 'Y' : true;
}

/** The member-data editor: loads the member's data, checks the form and saves it in one request. */
export class MemberEditLogic extends SceneLogic<MemberEditState> {
  private readonly env: AppEnv;
  private readonly params: MemberEditParams;
  readonly toast: ToastController;
  private scroller: FormScroller | undefined;

  constructor(env: AppEnv, params: MemberEditParams = {}) {
    super(
      {
        userid: '',
        nicName: '',
        mobile: '',
        email: '',
        password: '',
        password_re: '',
        snsid: '',
        snsGubun: '',
        snsJoin: '',
        dupButtonNicnameSate: 'A',
        isDupNicname: true,
        snsShow: false,
        snsUrl: '',
        loadFont: false,
      },
      env,
      // Back to how the bar was when this scene opened; with _motion the opener keeps it hidden.
      { key: 'MemberEdit', bottomBar: params._motion ? 'hidden' : 'hiddenThenRestored', fonts: true },
    );
    this.env = env;
    this.params = params;
    this.toast = new ToastController();
  }

  protected onOpen(): void {
    void this._getData();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  get loginId(): string {
    return this.env.store.get().loginId;
  }

  get snsBlockShown(): boolean {
    return snsBlockShown(this.env.store.get().configData, this.env.services.device.os);
  }

  private showToast(text: string, ms?: number): void {
    this.toast.show(text, ms);
  }

  // --- loading

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('joinEdit', { userid: this.loginId });
  }

  /**
   * Leaves the form untouched for a guest, a missing reply, a non-zero code or a reply without a
   * record. The save then stops at the empty userid. A password in the record is not copied, so
   * both password fields stay empty.
   */
  async _getData(): Promise<void> {
    if (!isLoggedIn(this.loginId)) return;
    const reply = await this.live(this._getDataApi());
    if (!reply || reply.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    const row = reply.listData[0] as Record<string, unknown> | undefined;
    if (!row || typeof row !== 'object') return;
    this.setState({
      userid: textOf(row.userid),
      nicName: textOf(row.nicName),
      mobile: textOf(row.mobile),
      email: textOf(row.email),
      snsid: textOf(row.snsid),
      snsGubun: textOf(row.snsGubun),
    });
  }

  // --- the fields

  /** The nickname can be typed only while its button asks for the duplicate check. */
  _changeNicName = (text: string): void => {
    if (this.state.dupButtonNicnameSate !== 'B') return;
    this.setState({ nicName: text.slice(0, MAX_LEN.nicName) });
  };

  _changePassword = (text: string): void => {
    this.setState({ password: text.slice(0, MAX_LEN.password) });
  };

  _changePasswordRe = (text: string): void => {
    this.setState({ password_re: text.slice(0, MAX_LEN.password_re) });
  };

  _changeMobile = (text: string): void => {
    // Cut first, then given its dashes, so the grouping is worked out on the shortened text.
    this.setState({ mobile: _insertMobile(text.slice(0, MAX_LEN.mobile)) });
  };

  _changeEmail = (text: string): void => {
    this.setState({ email: text.slice(0, MAX_LEN.email) });
  };

  // --- the nickname button

  _dupNicnameApi(nicName: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('dupNicname', { nicName });
  }

  /**
   * Outside B a press only opens the field and withdraws the earlier check, without a request. At
   * B the local rules run first, so a name they reject is never sent. The name is read before the
   * wait and compared with the state afterwards, because typing stays possible while the check
   * runs.
   */
  _dupNicName = async (): Promise<void> => {
    const { dupButtonNicnameSate: button, nicName } = this.state;
    if (button !== 'B') {
      this.setState({ dupButtonNicnameSate: 'B', isDupNicname: false });
      return;
    }
    const problem = nicknameProblem(nicName);
    if (problem) {
      this.showToast(problem);
      return;
    }
    const reply = await this.live(this._dupNicnameApi(nicName));
    if (!reply) return;
    // An answer for a nickname that has been changed since says nothing about the new one.
    if (this.state.nicName !== nicName || this.state.dupButtonNicnameSate !== 'B') return;
    if (reply.intReturn === 0) {
      this.showToast(NICK_MSG.free);
      this.setState({ isDupNicname: true, dupButtonNicnameSate: 'C' });
    } else {
      this.showToast(NICK_MSG.taken);
      // The button stays at B, so the member can type another name and press again.
      this.setState({ isDupNicname: false });
    }
  };

  // --- saving

  _onEditApi(): Promise<ReplyHead | undefined> {
    const s = this.state;
    return this.env.server.post('joinEditPost', {
      userid: this.loginId,
      nicName: s.nicName,
      password: s.password,
      mobile: s.mobile,
      email: s.email,
      snsid: s.snsid,
      snsGubun: s.snsGubun,
    });
  }

  /**
   * Shows the first problem found and sends nothing in that case. Without a reply no message is
   * shown here, and after either result the form keeps its contents, so the member can save again.
   */
  _onEdit = async (): Promise<void> => {
    const problem = editProblem(this.state);
    if (problem) {
      this.showToast(problem);
      return;
    }
    const reply = await this.live(this._onEditApi());
    if (!reply) return;
    this.showToast(reply.intReturn === 0 ? EDIT_MSG.saved : EDIT_MSG.saveFailed);
  };

  // --- SNS link

  _snsLogin = (key: string): void => {
    // A key without a sign-in page gives no address, and the sheet stays closed.
    const url = snsPageUrl(this.env.store.get().apiUrl, key);
    if (!url) return;
    this.setState({ snsUrl: url, snsShow: true });
  };

  _snsClose = (): void => {
    this.setState({ snsShow: false });
  };

  /** A message from the page in the sheet; only the API host's pages may link an account. */
  onMessage = (data: unknown, originOrUrl: string | undefined): void => {
    // The sender is checked before the data is even parsed, and both early exits leave the sheet
    // open, so a stray message cannot end a sign-in in progress.
    if (!isTrustedSnsOrigin(originOrUrl, this.env.store.get().apiUrl, this.env.settings.snsOrigins)) {
      log.warn('sns message from an untrusted page ignored');
      return;
    }
    const message = parseSnsAuthMessage(data);
    if (!message) {
      log.warn('sns message not understood');
      return;
    }
    // Here -1 is the code that brings an account to link. Every other code, 0 included, ends in
    // the general error below and leaves the linked id as it was.
    if (message.intReturn === -1) {
      if (!message.snsid) {
        this.showToast(SNS_MSG.noSnsid);
        this._snsClose();
        return;
      }
      // Id and kind are replaced together; a message without gubun clears the old kind, so it
      // cannot stay behind next to a new id.
      this.setState({ snsid: message.snsid, snsGubun: message.gubun ?? '', snsJoin: true });
      this._snsClose();
      this.showToast(SNS_MSG.linked, 3000);
      return;
    }
    this.showToast(SNS_MSG.other, 300);
    this._snsClose();
  };

  // --- scrolling

  /** The view hands in its scroll view; the returned step lets it go. */
  attachScroller(scroller: FormScroller): () => void {
    this.scroller = scroller;
    return () => {
      // Lets go only of its own scroller. If a new view has attached before the old one is
      // released, the new one stays.
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  _focus = (field: MemberEditField): void => {
    this.scroller?.scrollToEnd();
    this.after(FOCUS_STEP_MS, () => this._scrollToWrite(field));
  };

  _scrollToWrite(field: MemberEditField): void {
    // The scroller is looked up when the timer fires, so one that has been detached in the
    // meantime is not used.
    this.after(FOCUS_STEP_MS, () => this.scroller?.scrollToField(field));
  }

  // --- leaving

  _back = (): void => {
    // Runs before the pop, while this scene is still on the stack, and also when popIfOnTop then
    // leaves the stack alone.
    this.params._motion?.();
    this.popIfOnTop();
  };
}
