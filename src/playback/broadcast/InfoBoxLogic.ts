import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { loadAppFonts } from '@/app/kit/fonts';
import { fieldRows, fieldText } from '@/app/catalogue/replyFields';

/** One rerun of a title, joined as the server sends its fields. */
export interface RerunRecord {
  mm?: string | number;
  dd?: string | number;
  weekName?: string;
  startTime?: string;
  part?: string | number;
}

export interface InfoBoxState {
  loadFont: boolean;
  /** The first-run line; unset until the reply. */
  str?: string;
  /** The reruns; unset unless the reply had code 0. */
  nextLiveInfo?: RerunRecord[];
}

export interface InfoBoxInputs {
  contentSerial?: number | string;
  /** Tells the host whether the box has something to show. */
  report?: (hasData: boolean) => void;
}

export const MAX_RERUN_LINES = 10;

/** One line per rerun ("04.12토 23:30-5화"); after the tenth the text is cut with an ellipsis. */
export function rerunText(rows: readonly RerunRecord[]): string {
  const lines = rows.map(
    (r) =>
      `${fieldText(r.mm)}.${fieldText(r.dd)}${fieldText(r.weekName)} ${fieldText(r.startTime)}-${fieldText(r.part)}화`,
  );
  const shown = lines.slice(0, MAX_RERUN_LINES).join('\n');
  return lines.length > MAX_RERUN_LINES ? `${shown}…` : shown;
}

/**
 * A broadcast-time box (the live channel's or TV's): fetches its title's first-run line and reruns
 * once, when first drawn, and tells its host whether it has anything.
 */
export class InfoBoxLogic extends LogicBase<InfoBoxState> {
  constructor(
    private readonly env: Pick<AppEnv, 'server' | 'services'>,
    /** "contentLiveInfo" or "contentTvInfo". */
    private readonly call: string,
    private readonly inputs: InfoBoxInputs,
  ) {
    super({ loadFont: false });
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    void this._getData();
  }

  async _getData(): Promise<void> {
    const reply = await this.live(
      this.env.server.post(this.call, { contentSerial: this.inputs.contentSerial }),
    );
    if (!reply) return;
    const str = fieldText(reply.str);
    const code0 = reply.intReturn === 0;
    if (code0) {
      const rows: RerunRecord[] = fieldRows(reply.listData) ?? [];
      this.setState({ str, nextLiveInfo: rows });
    } else {
      this.setState({ str });
    }
    this.inputs.report?.(str !== '' || code0);
  }
}
