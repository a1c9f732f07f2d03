// The next-episode countdown shown in an episode's last five seconds: it asks which episode comes
// next, counts down, and with auto-next on starts that episode at the end of the count.
import { resultCode } from '@/app/server/ServerClient';
import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { loadAppFonts } from '@/app/kit/fonts';
import { fieldText, fieldValue, isRow } from '@/app/catalogue/replyFields';
import { CountdownLogic, countdownNumber } from './CountdownLogic';

export interface NextPlayButtonInputs {
  /** The playing episode. */
  contentPartSerial: unknown;
  videoWidth: number;
  videoHeight?: number;
  _onPlay: (subPartSerial2: unknown) => void;
}

export interface NextEpisodeRow {
  subPartSerial2?: unknown;
  part?: unknown;
  [field: string]: unknown;
}

export interface NextPlayButtonState {
  pos: number;
  nextList?: NextEpisodeRow[];
  intReturn?: number;
  loadFont: boolean;
}

function unset(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0';
}

/** 'Y': the count and the episode number; otherwise the pressable "다음 n화 보기". */
export function nextPlayLabel(autoNext: string, part: unknown, pos: number): string {
  return autoNext === 'Y'
    ? `${countdownNumber(pos)}초 후 ${fieldText(part)}화 재생`
    : `다음 ${fieldText(part)}화 보기`;
}

export class NextPlayButtonLogic extends CountdownLogic<NextPlayButtonState> {
  private inputs: NextPlayButtonInputs;

  constructor(
    private readonly env: AppEnv,
    inputs: NextPlayButtonInputs,
  ) {
    super({ pos: 0, nextList: undefined, intReturn: undefined, loadFont: false });
    this.inputs = inputs;
  }

  setInputs(inputs: NextPlayButtonInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    if (unset(this.inputs.contentPartSerial)) return;
    void this._nextPlayInfo();
  }

  /** The first row of the reply: what plays next. */
  get next(): NextEpisodeRow | undefined {
    const row: unknown = this.state.nextList?.[0];
    return isRow(row) ? row : undefined;
  }

  /** The next episode's id, as the host takes it. */
  private get nextSerial(): unknown {
    return fieldValue(this.next?.subPartSerial2);
  }

  _nextPlayInfo = async (): Promise<void> => {
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId)) return;
    const reply = await this.live(
      this.env.server.get('nextPlayInfo', [
        ['contentPartSerial', this.inputs.contentPartSerial as string | number],
        ['userid', loginId],
      ]),
    );
    if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return;
    this.setState({ intReturn: 0, nextList: reply.listData as NextEpisodeRow[] });
    if (this.next) this._countdown(() => this._end());
  };

  private _end(): void {
    // Auto-next is read now: turning it off during the count starts nothing.
    if (this.env.store.get().autoNext === 'Y' && this.state.intReturn === 0 && this.next)
      this.inputs._onPlay(this.nextSerial);
  }

  /** A press on "다음 n화 보기"; the count goes on. */
  _nextPlay = (): void => {
    if (this.next) this.inputs._onPlay(this.nextSerial);
  };
}
