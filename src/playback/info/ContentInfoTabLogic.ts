import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { readCount } from '@/app/core/format';
import type { InfoTabInputs } from '../detail/detailTabs';
import { hasSerial } from './InfoBlockLogic';

export interface ContentInfoTabState {
  /** The count in the similar-genre header. */
  relationCount: number;
}

/**
 * The information tab: asks for the title's counts once, takes the similar titles' count from the
 * strip too (the later of the two stands), and scrolls the host to the similar-genre header.
 */
export class ContentInfoTabLogic extends LogicBase<ContentInfoTabState> {
  /** The similar-genre header's view, as the view hands it over. */
  genreHeader: unknown;
  private readonly contentSerial: unknown;

  constructor(
    private readonly env: Pick<AppEnv, 'server'>,
    private readonly inputs: Pick<InfoTabInputs, 'contentSerial'> & {
      scrollGenre?: InfoTabInputs['scrollGenre'];
    },
  ) {
    super({ relationCount: 0 });
    this.contentSerial = inputs.contentSerial;
  }

  protected onOpen(): void {
    void this._getCounts();
  }

  async _getCounts(): Promise<void> {
    if (!hasSerial(this.contentSerial)) return;
    const reply = await this.live(
      this.env.server.get('contentInfoCount', [['contentSerial', this.contentSerial]]),
    );
    if (!reply) return;
    const n = readCount(reply.relationCount);
    if (!Number.isNaN(n)) this.setState({ relationCount: n });
  }

  /** The view hands over the header's view (null when it goes). */
  attachGenreHeader = (view: unknown): void => {
    this.genreHeader = view;
  };

  _getCount = (count: number): void => {
    this.setState({ relationCount: count });
  };

  _scrollGenre = (): void => {
    this.inputs.scrollGenre?.(this.genreHeader);
  };
}
