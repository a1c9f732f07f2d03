import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { fieldText } from '@/app/catalogue/replyFields';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';

export type CardField =
  | 'cardNumber1'
  | 'cardNumber2'
  | 'cardNumber3'
  | 'cardNumber4'
  | 'cardExpirationMonth'
  | 'cardExpirationYear'
  | 'customerBirthday'
  | 'cardPassword'
  | 'cardNic';

interface FieldRule {
  maxLength: number;
  /** Keeps only the digits 0 to 9 of what is typed. */
  digits: boolean;
  /** Takes the focus once the typed text reaches the field's length. */
  next?: CardField;
}

/** The form's fields, in their order on screen. */
export const CARD_FIELDS: Readonly<Record<CardField, FieldRule>> = {
  cardNumber1: { maxLength: 4, digits: true, next: 'cardNumber2' },
  cardNumber2: { maxLength: 4, digits: true, next: 'cardNumber3' },
  cardNumber3: { maxLength: 4, digits: true, next: 'cardNumber4' },
  cardNumber4: { maxLength: 4, digits: true, next: 'cardExpirationMonth' },
  cardExpirationMonth: { maxLength: 2, digits: true, next: 'cardExpirationYear' },
  cardExpirationYear: { maxLength: 2, digits: true, next: 'customerBirthday' },
  customerBirthday: { maxLength: 6, digits: true, next: 'cardPassword' },
  cardPassword: { maxLength: 2, digits: true, next: 'cardNic' },
  cardNic: { maxLength: 10, digits: false },
};

export type CashAutoCardRegState = Record<CardField, string> & {
  /** The terms are agreed to. */
  useAgree: boolean;
  /** The loading layer covers the form while a registration runs. */
  wait: boolean;
  loadFont: boolean;
};

export const REG_MSG = {
  login: '로그인후 이용할 수 있습니다.',
  agree: '자동충전 결제 약관에 동의해주세요.',
  number: (group: 1 | 2 | 3 | 4) => `카드번호가 정확하지 않습니다. 4자리 숫자로 입력해 주세요.${group}`,
  month: '카드 만료월이 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
  year: '카드 만료년이 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
  birthday: '생년월일이 정확하지 않습니다. 6자리 숫자로 입력해 주세요.',
  password: '카드 비밀번호가 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
  done: '등록이 정상적으로 완료되었습니다.',
} as const;

/** How long a refusal's code and message stay up. */
export const REFUSED_TOAST_MS = 4000;

const EMPTY_FORM: Record<CardField, string> = {
  cardNumber1: '',
  cardNumber2: '',
  cardNumber3: '',
  cardNumber4: '',
  cardExpirationMonth: '',
  cardExpirationYear: '',
  customerBirthday: '',
  cardPassword: '',
  cardNic: '',
};

/** The checks of `_cardReg` after the login and the agreement, in order: a field too short, its toast. */
const LENGTH_CHECKS: readonly [CardField, number, string][] = [
  ['cardNumber1', 4, REG_MSG.number(1)],
  ['cardNumber2', 4, REG_MSG.number(2)],
  ['cardNumber3', 4, REG_MSG.number(3)],
  ['cardNumber4', 4, REG_MSG.number(4)],
  ['cardExpirationMonth', 2, REG_MSG.month],
  ['cardExpirationYear', 2, REG_MSG.year],
  ['customerBirthday', 6, REG_MSG.birthday],
  ['cardPassword', 2, REG_MSG.password],
];

/**
 * The registration of a credit card for cash auto-charge: number, expiry, birth date, the PIN's
 * first two digits and a nickname, sent to `/getBillingKey`. The card's data lives in this form's
 * state only: it is never logged nor stored, and the PIN goes from the field once the card is in.
 */
export class CashAutoCardRegLogic extends LogicBase<CashAutoCardRegState> {
  readonly toast: ToastController;
  private focuser: ((field: CardField) => void) | undefined;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ ...EMPTY_FORM, useAgree: true, wait: false, loadFont: false }, clock);
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then(
      (ok) => ok && this.setState({ loadFont: true }),
    );
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  /** The view hands in how a field takes the focus; the returned step lets it go. */
  attachFocus(focus: (field: CardField) => void): () => void {
    this.focuser = focus;
    return () => {
      if (this.focuser === focus) this.focuser = undefined;
    };
  }

  private focus(field: CardField): void {
    this.focuser?.(field);
  }

  /** A field's new text: digits only where the field takes digits; the focus moves on at its length. */
  _change = (field: CardField, typed: string): void => {
    const rule = CARD_FIELDS[field];
    const kept = (rule.digits ? typed.replace(/[^0-9]/g, '') : typed).slice(0, rule.maxLength);
    this.setState({ [field]: kept } as Partial<CashAutoCardRegState>);
    if (rule.next && typed.length >= rule.maxLength) this.focus(rule.next);
  };

  /** A field's submit key: the next field, or the registration from the PIN and the nickname. */
  _submit = (field: CardField): void => {
    if (field === 'cardPassword' || field === 'cardNic') void this._cardReg();
    else this.focus(CARD_FIELDS[field].next!);
  };

  _toggleAgree = (): void => {
    this.setState((s) => ({ useAgree: !s.useAgree }));
  };

  _policy = (): void => {
    this.env.router.open('Policy');
  };

  _cardRegApi(cardNumber: string): Promise<ReplyHead | undefined> {
    this.setState({ wait: true });
    const s = this.state;
    return this.env.server.post('getBillingKey', {
      userid: this.env.store.get().loginId,
      cardNumber,
      cardExpirationMonth: s.cardExpirationMonth,
      cardExpirationYear: s.cardExpirationYear,
      customerBirthday: s.customerBirthday,
      cardPassword: s.cardPassword,
      cardNic: s.cardNic,
    });
  }

  /** The checks, in order, then the registration; the first check that fails says why. */
  _cardReg = async (): Promise<void> => {
    const s = this.state;
    if (s.wait) return;
    if (!isLoggedIn(this.env.store.get().loginId)) {
      this.toast.show(REG_MSG.login);
      return;
    }
    if (!s.useAgree) {
      this.toast.show(REG_MSG.agree);
      return;
    }
    for (const [field, length, message] of LENGTH_CHECKS) {
      if (s[field].length < length) {
        this.toast.show(message);
        this.focus(field);
        return;
      }
    }
    const reply = await this.live(
      this._cardRegApi(`${s.cardNumber1}${s.cardNumber2}${s.cardNumber3}${s.cardNumber4}`),
    );
    if (!reply) {
      this.setState({ wait: false });
      return;
    }
    if (resultCode(reply.intReturn) === 0) {
      // The nickname stays for the next card; the card's own data goes, the PIN with it.
      this.setState({ ...EMPTY_FORM, cardNic: this.state.cardNic, useAgree: true, wait: false });
      this.toast.show(REG_MSG.done);
      return;
    }
    this.setState({ wait: false });
    this.toast.show(`${fieldText(reply.code)}\n${fieldText(reply.message)}`, REFUSED_TOAST_MS);
  };
}
