import { isLoggedIn } from '@/app/context/AppStore';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import { FAQ_BOARD, NOTICE_BOARD, QUESTION_BOARD } from '@/mypage/board/boards';

export interface CustomerState {
  /** The login prompt shows. */
  showLoginAlert: boolean;
  loadFont: boolean;
}

/** The help desk's hours, two lines under the telephone box. */
export const HELP_HOURS = ['월-금: 10:00AM ~ 6:00 PM', '토,일 공휴일 휴무 / 점심시간: 12:30 PM ~ 1:30 PM'];

/** The rows of the hub: each board by its number, the events and the policies. */
export const CUSTOMER_ROWS = [
  { label: '공지사항', board: NOTICE_BOARD, dot: true },
  { label: '자주 묻는 질문 FAQ', board: FAQ_BOARD },
  { label: '1:1\u00a0문의', board: QUESTION_BOARD },
  { label: '이벤트', opens: 'Event' },
  { label: '약관 및 정책', opens: 'Policy' },
] as const;

/** The digits of a telephone number as shown ("1588-0000" gives "15880000"). */
export function telDigits(helpTel: string): string {
  return helpTel.replace(/\D/g, '');
}

/**
 * The help desk's front page: the telephone number with its call link, the hours and the e-mail
 * address, and the rows to the notices, the FAQ, the one-to-one questions (members only), the events
 * and the policies.
 */
export class CustomerLogic extends SceneLogic<CustomerState> {
  readonly loginPrompt: { _leftButtonClick: () => void; _rightButtonClick: () => void };

  constructor(private readonly env: AppEnv) {
    super({ showLoginAlert: false, loadFont: false }, env, {
      key: 'Customer',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.loginPrompt = loginPromptHandlers({
      setState: (p) => this.setState(p),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.env.router.open('Login'),
    });
  }

  get helpTel(): string {
    return this.env.settings.helpTel;
  }

  get helpMail(): string {
    return this.env.settings.helpMail;
  }

  /** The telephone box: the dialler with the number's digits. */
  _tel = (): void => {
    const digits = telDigits(this.helpTel);
    if (digits === '') return;
    this.env.services.browser.dial(digits).catch(() => log.warn('the dialler did not open'));
  };

  /** A board's list; the one-to-one questions ask a guest to log in first. */
  _notice = (board: number): void => {
    if (board === QUESTION_BOARD && !isLoggedIn(this.env.store.get().loginId)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    this.env.router.open('Notice', { board_id: board });
  };

  _event = (): void => {
    this.env.router.open('Event');
  };

  _policy = (): void => {
    this.env.router.open('Policy');
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}

/** The scene's height above the bottom bar and where its content starts, by platform and notch. */
export function customerFrame(device: {
  os: 'ios' | 'android' | 'web';
  hasNotch: boolean;
  windowHeight(): number;
}): { height: number; top: number } {
  const H = device.windowHeight();
  if (device.os !== 'ios') return { height: H - 100, top: 30 };
  // below the status bar
  return device.hasNotch ? { height: H - 90, top: 50 } : { height: H - 80, top: 20 };
}
