import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { partRows, sortParts, type ContentPartRecord } from './ContentPartRecord';

/** What a host hands the episode list. */
export interface ContentPartListInputs {
  contentSerial?: number | string;
  genreName?: string | null;
  restrictionCode?: string | number | null;
  /** Starts an episode. */
  _onPlay: (subPartSerial2: unknown) => void;
  /** contentPartSerial of the episode in the player. */
  currentContentPartSerial: unknown;
  /** Told the order flag and the row count. */
  _sort?: (sort: boolean, count: number) => void;
  /** "vod" in a title's page, "live" in the live channel. */
  _pos: 'vod' | 'live';
  _downloadIng?: () => void;
  _downloadEnd?: () => void;
  /** true asks the running download to pause. */
  downPause?: boolean;
  /** The host's download-running flag (the live channel). */
  _isDownload?: boolean;
}

export interface ContentPartListState {
  contentPartList?: ContentPartRecord[];
  switchValue: boolean;
  sort: boolean;
  showUsePoint: boolean;
  usePointGubun: string;
  subPartSerial2: unknown;
  /** The download start of the row that opened the cash sheet. */
  _down?: () => void;
  loadFont: boolean;
}

export const SORT_FROM_FIRST = '첫화부터';
export const SORT_FROM_LATEST = '최신화부터';
export const NO_EPISODES = '업데이트된 화수가 없습니다. ';

/** A title's episodes with the auto-play switch and the sort toggle; it owns its rows' toast and cash sheet. */
export class ContentPartListLogic extends LogicBase<ContentPartListState> {
  /** The list's toast, in which its rows show their messages. */
  readonly toast: ToastController;
  private inputs: ContentPartListInputs;

  constructor(
    private readonly env: AppEnv,
    inputs: ContentPartListInputs,
  ) {
    super({
      contentPartList: undefined,
      switchValue: true,
      sort: true,
      showUsePoint: false,
      usePointGubun: 'down',
      subPartSerial2: 0,
      _down: undefined,
      loadFont: false,
    });
    this.inputs = inputs;
    this.toast = new ToastController(this.clock);
  }

  /** The host's latest inputs; the list loads only with the ones it was made with. */
  setInputs(inputs: ContentPartListInputs): void {
    this.inputs = inputs;
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    void this._getData();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  async _getData(): Promise<void> {
    const contentSerial = this.inputs.contentSerial;
    if (contentSerial === undefined || contentSerial === null || contentSerial === '') return;
    const reply = await this.live(
      this.env.server.get('itemPart', [
        ['contentSerial', contentSerial],
        ['userid', isLoggedIn(this.loginId) ? this.loginId : ''],
      ]),
    );
    if (reply?.intReturn !== 0) return;
    const rows = partRows(reply.listData);
    if (!rows) return;
    this.setState({ contentPartList: rows, switchValue: this.env.store.get().autoNext === 'Y' });
    this.inputs._sort?.(true, rows.length);
  }

  /** The auto-play switch moved: a member's choice is saved, then shown. */
  _switchChange = async (on: boolean): Promise<void> => {
    if (!isLoggedIn(this.loginId)) return;
    const autoNext = on ? 'Y' : 'N';
    const reply = await this.live(this.env.server.post('changeAutoNext', { userid: this.loginId, autoNext }));
    if (reply?.intReturn !== 0) return;
    this.env.store.setters.setAutoNext(autoNext);
    this.setState({ switchValue: on });
  };

  _sortToggle = (): void => {
    const rows = this.state.contentPartList ?? [];
    const sorted = sortParts(rows, this.state.sort);
    const sort = !this.state.sort;
    this.setState({ contentPartList: this.state.contentPartList ? sorted : undefined, sort });
    this.inputs._sort?.(sort, rows.length);
  };

  _showUsePoint = (subPartSerial2: unknown, down: () => void): void => {
    this.setState({ showUsePoint: true, subPartSerial2, _down: down });
  };

  _hideUsePoint = (): void => {
    this.setState({ showUsePoint: false, usePointGubun: 'down', subPartSerial2: 0 });
  };

  _showToast = (text: string): void => {
    this.toast.show(text);
  };
}
