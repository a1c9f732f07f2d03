import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { shownText } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';
import type { PermissionStatus, ScannedCode } from '@/platform/ports';
import { CARD_GROUPS, cardGroups } from './CashCardRecord';

/** The form's fields, in the order the focus moves through them. */
export type RegField = 'cardName' | 'cardNumber1' | 'cardNumber2' | 'cardNumber3' | 'cardNumber4';
type NumberField = Exclude<RegField, 'cardName'>;
export const NUMBER_FIELDS: readonly NumberField[] = [
  'cardNumber1',
  'cardNumber2',
  'cardNumber3',
  'cardNumber4',
];

export interface MyCardRegState {
  /** The typed name, lower-cased, at most NAME_MAX characters. */
  cardName: string;
  cardNumber1: string;
  cardNumber2: string;
  cardNumber3: string;
  cardNumber4: string;
  /** The consent to the cash-card terms is ticked. */
  useAgree: boolean;
  /** The last check of the number succeeded. */
  cardCheck: boolean;
  /** The number the check returned, the one registered. */
  cardNumber?: string;
  /** The card type the check returned. */
  cardType?: unknown;
  /** A check or a registration is under way: the loading layer covers the tab. */
  wait: boolean;
  /** The scanner layer shows. */
  barcodeShow: boolean;
  hasCameraPermission: boolean;
  /** Whether the device can scan at all; unset until asked. */
  scanAvailable?: boolean;
  /** A code has been read since the tab opened: the scanner reads no more. */
  scanned: boolean;
  /** The rows of the last registration's reply. */
  resultData?: unknown;
  loadFont: boolean;
  /** The field asked to take the focus, and how many times one was asked. */
  focusField: RegField | null;
  focusAsks: number;
}

export const NAME_MAX = 30;
/** After a successful check, the registration follows this much later. */
export const REG_DELAY_MS = 700;
/** After a scan, the number fields fill this much later. */
export const SCAN_FILL_MS = 800;
/** How long the refused check's toast shows. */
export const CHECK_TOAST_MS = 4000;

export const TEXTS = {
  agree: '캐시카드 약관에 동의해주세요.',
  number: '카드번호가 정확하지 않습니다. 4자리 숫자로 입력해 주세요.',
  checkRefused: '카드번호가 올바르지 않거나 이미 등록된 카드입니다. \n확인후 다시 이용해주세요.',
  login: '로그인후 이용이 가능합니다.',
  notChecked: '잘못된 카드번호이거나 이미 등록된 카드입니다.',
  noNumber: '카드번호가 누락되었습니다.',
  done: '등록이 정상적으로 완료되었습니다.',
  noScanner: '이 기기에서는 바코드 스캔을 사용할 수 없습니다.',
} as const;

/** The toast of each refusal of `/cardReg`. */
export const REG_REFUSALS: Readonly<Record<number, string>> = {
  [-100]: '회원정보에 오류가 있습니다.',
  [-2]: '잘못된 카드번호이거나 이미 등록된 카드입니다.',
  [-1]: '이미 사용중인 카드번호입니다.',
  [-3]: '카드 등록 개수가 초과 되었습니다.(계정당  5개까지만 등록 가능합니다.)',
};

const EMPTY_FORM = { cardName: '', cardNumber1: '', cardNumber2: '', cardNumber3: '', cardNumber4: '' };

/** A number field's length: 4, and 3 for the last. */
function lengthOf(field: NumberField): number {
  return CARD_GROUPS[NUMBER_FIELDS.indexOf(field)];
}

/** A record's field as a text, when it holds one (a number included). */
function textOf(row: unknown, key: string): string | undefined {
  if (row === null || typeof row !== 'object') return undefined;
  return shownText((row as Record<string, unknown>)[key]) || undefined;
}

/**
 * The registration tab of MyCard: an optional name and the number in four fields, typed or read
 * from the card's barcode, the consent, then the number's check and, 700 ms after it passed, the
 * registration. Every outcome is a toast of the tab's own.
 */
export class MyCardRegLogic extends LogicBase<MyCardRegState> {
  readonly toast: ToastController;

  constructor(
    private readonly env: Pick<AppEnv, 'store' | 'server' | 'services' | 'router'>,
    clock?: Clock,
  ) {
    super(
      {
        ...EMPTY_FORM,
        useAgree: true,
        cardCheck: false,
        wait: false,
        barcodeShow: false,
        hasCameraPermission: false,
        scanned: false,
        loadFont: fontsReady(),
        focusField: null,
        focusAsks: 0,
      },
      clock,
    );
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._gerPermissionsAsync();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  /** Whether the device scans at all, then the camera's permission, asked once while the tab lives. */
  async _gerPermissionsAsync(): Promise<void> {
    const { scanner } = this.env.services;
    const available = await this.live(scanner.isAvailable().catch(() => false));
    this.setState({ scanAvailable: available });
    if (!available) return;
    const status = await this.live(scanner.requestPermission().catch((): PermissionStatus => 'denied'));
    this.setState({ hasCameraPermission: status === 'granted' });
  }

  private focus(field: RegField): void {
    this.setState((s) => ({ focusField: field, focusAsks: s.focusAsks + 1 }));
  }

  // ---- typing

  /** The name: kept lower-cased; its 30th character moves on to the number. */
  _nameChange = (text: string): void => {
    const typed = shownText(text);
    this.setState({ cardName: typed.toLowerCase().slice(0, NAME_MAX) });
    if (typed.length >= NAME_MAX) this.focus('cardNumber1');
  };

  /** A number field: only its digits are kept; once full, the focus moves to the next one. */
  _numberChange = (field: NumberField, text: string): void => {
    const max = lengthOf(field);
    const digits = shownText(text)
      .replace(/[^0-9]/g, '')
      .slice(0, max);
    this.setState({ [field]: digits } as Partial<MyCardRegState>);
    const next = NUMBER_FIELDS[NUMBER_FIELDS.indexOf(field) + 1];
    if (digits.length >= max && next) this.focus(next);
  };

  /** The return key of a number field: the next field, and after the last the registration. */
  _numberSubmit = (field: NumberField): void => {
    const next = NUMBER_FIELDS[NUMBER_FIELDS.indexOf(field) + 1];
    if (next) this.focus(next);
    else this._cardReg();
  };

  _toggleAgree = (): void => {
    this.setState((s) => ({ useAgree: !s.useAgree }));
  };

  // ---- registration

  /** Checks the form, stopping at the first fault, then has the number checked. */
  _cardReg = (): void => {
    if (!this._isMounted || this.state.wait) return;
    const s = this.state;
    if (!s.useAgree) {
      this.toast.show(TEXTS.agree);
      return;
    }
    for (const field of NUMBER_FIELDS) {
      if (s[field].length !== lengthOf(field)) {
        this.toast.show(TEXTS.number);
        this.focus(field);
        return;
      }
    }
    void this._cardRegApi(NUMBER_FIELDS.map((f) => s[f]).join(''));
  };

  _cardCheckApi(number: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('cardCheck', { cardNumber: number });
  }

  /** The number's check, under the loading layer; once it passes, the registration 700 ms later. */
  async _cardRegApi(number: string): Promise<void> {
    this.setState({ wait: true });
    const reply = await this.live(this._cardCheckApi(number));
    if (!reply) {
      this.setState({ wait: false });
      return;
    }
    if (resultCode(reply.intReturn) !== 0) {
      this.toast.show(TEXTS.checkRefused, CHECK_TOAST_MS);
      this.setState({ wait: false });
      return;
    }
    const row = Array.isArray(reply.listData) ? reply.listData[0] : undefined;
    this.setState({
      cardCheck: true,
      cardNumber: textOf(row, 'cardNumber'),
      cardType: textOf(row, 'cardType'),
    });
    this.after(REG_DELAY_MS, () => void this._reg());
  }

  /** The registration of the checked number, with the typed name. */
  async _reg(): Promise<void> {
    const refuse = (text: string) => {
      this.toast.show(text);
      this.setState({ wait: false });
    };
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId)) return refuse(TEXTS.login);
    if (!this.state.cardCheck) return refuse(TEXTS.notChecked);
    const number = this.state.cardNumber;
    if (!number) return refuse(TEXTS.noNumber);
    const reply = await this.live(this._regApi(number));
    const code = resultCode(reply?.intReturn);
    if (code === 0) {
      this.setState({
        ...EMPTY_FORM,
        cardCheck: false,
        useAgree: true,
        wait: false,
        resultData: reply?.listData,
      });
      this.toast.show(TEXTS.done);
      return;
    }
    this.setState({ wait: false });
    const refusal = REG_REFUSALS[code];
    if (refusal) this.toast.show(refusal);
  }

  _regApi(number: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('cardReg', {
      cardNumber: number,
      cardName: this.state.cardName,
      userid: this.env.store.get().loginId,
    });
  }

  // ---- scanning

  /** "바코드 스캔하기": the scanner layer, where the device has a scanner. */
  _barcode = (): void => {
    if (this.state.scanAvailable === false) this.toast.show(TEXTS.noScanner);
    else this.setState({ barcodeShow: true });
  };

  _closeBarcode = (): void => {
    this.setState({ barcodeShow: false });
  };

  /** A code read: the first with a text closes the layer and, 800 ms later, fills the number as read. */
  _onBarcodeScanned = (code: Partial<ScannedCode> | undefined): void => {
    if (this.state.scanned || !this.state.barcodeShow) return;
    const data = typeof code?.data === 'string' ? code.data : '';
    if (data === '') return;
    this.setState({ scanned: true, barcodeShow: false });
    this.after(SCAN_FILL_MS, () => {
      const [cardNumber1, cardNumber2, cardNumber3, cardNumber4] = cardGroups(data);
      this.setState({ cardNumber1, cardNumber2, cardNumber3, cardNumber4 });
    });
  };

  // ---- links

  _policy = (): void => {
    this.env.router.open('Policy');
  };

  _appSetting = (): void => {
    this.env.services.browser.openAppSettings().catch(() => undefined);
  };
}
