import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { loadAppFonts } from '@/app/kit/fonts';
import { partRows, samePart, watchedWidth, type ContentPartRecord } from '../episodes/ContentPartRecord';

/** What the player hands the episode panel. */
export interface EpisodePanelInputs {
  contentSerial?: number | string;
  /** Size of the host's video area. */
  videoWidth: number;
  videoHeight: number;
  resizeMode: 'nomal' | 'full';
  /** Shows or hides the panel. */
  _episodeShow: () => void;
  /** Starts an episode. */
  _onPlay: (subPartSerial2: unknown) => void;
  /** Episode number of the episode playing. */
  currentPart: unknown;
  /** Handed on to the tiles, which do not use it. */
  currentContentPartSerial?: unknown;
}

export interface EpisodePanelState {
  contentPartList?: ContentPartRecord[];
  loadFont: boolean;
}

export const TILE_BAR_WIDTH = 170;

/** One tile's drawing: marked when it is the episode playing (by its number), and its watched bar. */
export function episodeTile(
  item: ContentPartRecord,
  currentPart: unknown,
): { current: boolean; barWidth: number | undefined } {
  return {
    current: samePart(item.part, currentPart),
    barWidth: watchedWidth(item.pos, item.mediaTime, TILE_BAR_WIDTH),
  };
}

/** The heading "에피소드. 총 " + count + "개", the count apart for its colour. */
export const PANEL_HEADING = ['에피소드. 총 ', '개'] as const;

/** The full-screen player's strip of the title's episodes; a tile asks the host to start its episode. */
export class EpisodePanelLogic extends LogicBase<EpisodePanelState> {
  private inputs: EpisodePanelInputs;

  constructor(
    private readonly env: AppEnv,
    inputs: EpisodePanelInputs,
  ) {
    super({ contentPartList: undefined, loadFont: false });
    this.inputs = inputs;
  }

  setInputs(inputs: EpisodePanelInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    void this._getData();
  }

  get count(): number {
    return this.state.contentPartList?.length ?? 0;
  }

  _getDataApi(contentSerial: number | string) {
    const loginId = this.env.store.get().loginId;
    return this.env.server.get('itemPart', [
      ['contentSerial', contentSerial],
      ['userid', isLoggedIn(loginId) ? loginId : ''],
    ]);
  }

  async _getData(): Promise<void> {
    const contentSerial = this.inputs.contentSerial;
    if (contentSerial === undefined || contentSerial === null || contentSerial === '') return;
    const reply = await this.live(this._getDataApi(contentSerial));
    if (reply?.intReturn !== 0) return;
    const rows = partRows(reply.listData);
    if (rows) this.setState({ contentPartList: rows });
  }

  /** A tile: the host decides whether the episode may play. */
  _onPlay = (item: ContentPartRecord): void => {
    this.inputs._onPlay(item.subPartSerial2);
  };

  _close = (): void => {
    this.inputs._episodeShow();
  };
}
