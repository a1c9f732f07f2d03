// The title strips of the home tab: each asks its call once when first shown and keeps the rows of
// a good reply; any other reply leaves it empty.
import { isLoggedIn } from '@/app/context/AppStore';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';

export interface StripState {
  /** The rows of the good reply, absent before. */
  contentList?: ContentRecord[];
  loadFont: boolean;
}

function goodRows(reply: ReplyHead | undefined): ContentRecord[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData)
    ? (reply.listData as ContentRecord[])
    : undefined;
}

/** A strip that loads the app's fonts and asks for its data when first shown. */
export abstract class FontedStripLogic<S extends { loadFont: boolean }> extends LogicBase<S> {
  constructor(
    protected readonly env: AppEnv,
    initial: Omit<S, 'loadFont'>,
  ) {
    super({ ...initial, loadFont: fontsReady() } as S);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getData();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts)))
      this.setState({ loadFont: true } as Partial<S>);
  }

  abstract _getData(): Promise<void>;
}

export abstract class StripLogic<S extends StripState = StripState> extends FontedStripLogic<S> {
  protected get userid(): string {
    return this.env.store.get().loginId;
  }

  abstract _getDataApi(): Promise<ReplyHead | undefined>;

  /** Stores the rows of a good reply; the reply itself for strips that read more of it. */
  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    const rows = goodRows(reply);
    if (rows) this.take(rows, reply as ReplyHead);
  }

  protected take(rows: ContentRecord[], _reply: ReplyHead): void {
    this.setState({ contentList: rows } as Partial<S>);
  }
}

/** The titles the member is watching: no request at all for a guest. */
export class WatchingStripLogic extends StripLogic {
  constructor(env: AppEnv) {
    super(env, {});
  }

  async _getData(): Promise<void> {
    if (!isLoggedIn(this.userid)) return;
    await super._getData();
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('viewContent', [['userid', this.userid]]);
  }
}

/** Today's updated episodes, for guests too. */
export class UpdateStripLogic extends StripLogic {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('updateContent', [['userid', this.userid]]);
  }
}

export interface SameTimeState extends StripState {
  /** The air quarter of the reply, as the server sent it (number or text). */
  sameCode?: unknown;
}

/** The simulcasts of the current air quarter. */
export class SameTimeStripLogic extends StripLogic<SameTimeState> {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('sameTime', [['userid', this.userid]]);
  }

  protected take(rows: ContentRecord[], reply: ReplyHead): void {
    this.setState({ contentList: rows, sameCode: reply.sameCode });
  }
}

/** This month's popular titles, most popular first. */
export class MonthTopStripLogic extends StripLogic {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('pupulaMonth', [['userid', this.userid]]);
  }
}
