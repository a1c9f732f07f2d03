// The VOD tab's own strips: the member's wished titles, titles of the same genre as a work the
// server picks, and last year's top titles. Each asks once when it is shown; replies after it is
// gone change nothing.
import { isLoggedIn } from '@/app/context/AppStore';
import { readCount, stringOf } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { FontedStripLogic, StripLogic } from '../strips/stripLogic';

/** The wish strip asks for its first page only. */
export const ZZIM_PAGE_SIZE = 20;

export interface ZzimStripState {
  /** The wished titles of page 1; absent until a reply, empty after a refused or empty one. */
  list?: ContentRecord[];
}

/** The member's wished titles, page 1 of 20; nothing is asked for a guest. */
export class ZzimStripLogic extends LogicBase<ZzimStripState> {
  constructor(private readonly env: AppEnv) {
    super({});
  }

  protected onOpen(): void {
    void this._getData();
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myZzim', {
      userid: this.env.store.get().loginId,
      gotoPage: 1,
      pageSize: ZZIM_PAGE_SIZE,
    });
  }

  async _getData(): Promise<void> {
    if (!isLoggedIn(this.env.store.get().loginId)) return;
    const reply = await this.live(this._getDataApi());
    if (!reply) return;
    const good = reply.intReturn === 0 && readCount(reply.con) > 0 && Array.isArray(reply.listData);
    // never more than the page asked for
    this.setState({ list: good ? (reply.listData as ContentRecord[]).slice(0, ZZIM_PAGE_SIZE) : [] });
  }
}

export interface SameGenreState {
  /** The rows of `/matchingOne`; row 0 is the work the strip is about. */
  genreList?: ContentRecord[];
  genreCode?: unknown;
  /** The titles of that genre. */
  contentList?: ContentRecord[];
  loadFont: boolean;
}

/** Titles of the same genre as the work `/matchingOne` names. */
export class SameGenreStripLogic extends FontedStripLogic<SameGenreState> {
  constructor(
    env: AppEnv,
    private readonly contentSerial: unknown = 0,
  ) {
    super(env, {});
  }

  private get userid(): string {
    return this.env.store.get().loginId;
  }

  _getData(): Promise<void> {
    return this._gerGenre();
  }

  _getGenreApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('matchingOne', [
      ['userid', this.userid],
      ['contentSerial', stringOf(this.contentSerial)],
    ]);
  }

  async _gerGenre(): Promise<void> {
    const reply = await this.live(this._getGenreApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData) || reply.listData.length === 0) return;
    const rows = reply.listData as ContentRecord[];
    const first = rows[0] as { genreCode?: unknown } | null;
    const genreCode = first !== null && typeof first === 'object' ? first.genreCode : undefined;
    this.setState({ genreCode, genreList: rows });
    await this._getContent(genreCode);
  }

  _getContentApi(genreCode: unknown): Promise<ReplyHead | undefined> {
    return this.env.server.get('sameGenreContent', [
      ['genreCode', genreCode === undefined || genreCode === null ? '' : stringOf(genreCode)],
      ['userid', this.userid],
    ]);
  }

  async _getContent(genreCode: unknown): Promise<void> {
    const reply = await this.live(this._getContentApi(genreCode));
    if (reply?.intReturn === 0 && Array.isArray(reply.listData))
      this.setState({ contentList: reply.listData as ContentRecord[] });
  }
}

/** The header's work: row 0's title, nothing before a match. */
export function sameGenreTitle(genreList: readonly unknown[] | undefined): unknown {
  const first = genreList?.[0];
  return first !== null && typeof first === 'object' ? (first as { title?: unknown }).title : undefined;
}

/** Last year's popular titles, in rank order. */
export class YearTopStripLogic extends StripLogic {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getContentApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('pupulaYear', [['userid', this.userid]]);
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this._getContentApi();
  }

  _getContent(): Promise<void> {
    return this._getData();
  }
}
