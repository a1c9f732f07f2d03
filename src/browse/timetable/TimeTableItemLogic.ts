import { fieldText } from '@/app/catalogue/replyFields';
import { _toggleApi, toggledFlag, type ToggleCall } from '@/app/catalogue/toggles';
import { isLoggedIn } from '@/app/context/AppStore';
import { readInt } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import type { FieldValue } from '@/app/catalogue/replyFields';
import type { TimeTableTab } from './TimeTableLogic';

/** What the timetable hands one row: the title's fields and its two callbacks. */
export interface TimeTableItemInputs {
  tabIndex: TimeTableTab;
  contentSerial?: FieldValue;
  title?: FieldValue;
  genreName?: FieldValue;
  /** The poster's address: the row's `img1`. */
  img?: FieldValue;
  restrictionCode?: FieldValue;
  wishFlag?: FieldValue;
  alramFlag?: FieldValue;
  weekNo?: FieldValue;
  weekTime?: FieldValue;
  comment?: FieldValue;
  weekNoTv?: FieldValue;
  weekTimeTv?: FieldValue;
  comment2?: FieldValue;
  /** Called with the title and the state the server answered, once a toggle is done. */
  _changeWish: (contentSerial: unknown, wishFlag: 0 | 100) => void;
  _changeAlram: (contentSerial: unknown, alramFlag: 0 | 100) => void;
}

export interface TimeTableItemState {
  showLoginAlert: boolean;
  loadFont: boolean;
}

const SLOT_DAYS: Record<number, string> = {
  1: '매주 (월) ',
  2: '매주 (화) ',
  3: '매주 (수) ',
  4: '매주 (목) ',
  5: '매주 (금) ',
  6: '매주 (토) ',
  7: '매주 (일) ',
};

/** A wish or alarm flag is on when its whole value is above 0 ("100" counts as 100). */
export function flagOn(flag: unknown): boolean {
  return readInt(flag) > 0;
}

/** The tab's slot line and note line of a row; the slot line is empty for a weekday outside 1 to 7. */
export function slotLines(p: Omit<TimeTableItemInputs, '_changeWish' | '_changeAlram'>): {
  slot: string;
  note: string;
} {
  const live = p.tabIndex === 0;
  const day = SLOT_DAYS[readInt(live ? p.weekNo : p.weekNoTv)];
  const time = fieldText(live ? p.weekTime : p.weekTimeTv);
  return { slot: day ? `${day}${time}` : '', note: fieldText(live ? p.comment : p.comment2) };
}

/** The picture cache key of a timetable poster. */
export function timetableCacheKey(contentSerial: unknown): string {
  return `timeline${fieldText(contentSerial)}`;
}

/** One title of the timetable: its page, and the heart and bell, which a guest is asked to log in for. */
export class TimeTableItemLogic extends LogicBase<TimeTableItemState> {
  private inputs: TimeTableItemInputs;
  readonly loginPrompt: { _leftButtonClick: () => void; _rightButtonClick: () => void };

  constructor(
    private readonly env: AppEnv,
    inputs: TimeTableItemInputs,
  ) {
    super({ showLoginAlert: false, loadFont: fontsReady() });
    this.inputs = inputs;
    this.loginPrompt = loginPromptHandlers({
      setState: (p) => this.setState(p),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.env.router.open('Login'),
    });
  }

  /** The host's latest row; a press uses these. */
  setInputs(inputs: TimeTableItemInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    if (!this.state.loadFont)
      void this.live(loadAppFonts(this.env.services.fonts)).then(
        (ok) => ok && this.setState({ loadFont: true }),
      );
  }

  /** The poster or the name: the title's page. */
  _openDetail = (): void => {
    const { contentSerial } = this.inputs;
    this.env.router.open('Detail', {
      contentSerial: typeof contentSerial === 'boolean' ? undefined : contentSerial,
    });
  };

  private async toggle(call: ToggleCall): Promise<void> {
    const userid = this.env.store.get().loginId;
    if (!isLoggedIn(userid)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    const { contentSerial } = this.inputs;
    const flag = toggledFlag(await this.live(_toggleApi(this.env.server, call, userid, contentSerial)));
    if (flag === undefined) return;
    if (call === 'wishToggle') this.inputs._changeWish(contentSerial, flag);
    else this.inputs._changeAlram(contentSerial, flag);
  }

  _toggleWish = (): Promise<void> => this.toggle('wishToggle');

  _toggleAlram = (): Promise<void> => this.toggle('alramToggle');
}
