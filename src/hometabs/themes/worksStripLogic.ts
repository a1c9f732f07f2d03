// The titled poster strips of one theme and of one tag chosen by the server.
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { shownText } from '@/app/core/format';
import { FontedStripLogic } from '../strips/stripLogic';

/** A text or a number as text; anything else (an object, a list) is no text. */
const text = shownText;

/** The titles of a reply with code 0 and a list of rows; nothing for any other reply. */
function rowsOf(reply: ReplyHead | undefined): ContentRecord[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData)
    ? (reply.listData as ContentRecord[])
    : undefined;
}

export interface ThemeWorksState {
  /** -100 until a good reply is in. */
  intReturn: number;
  title: string;
  /** The file name of the theme's picture. */
  imageS: string;
  contentList: ContentRecord[];
  loadFont: boolean;
}

/** One theme's header, which opens the Theme scene, over its titles. */
export class ThemeWorksStripLogic extends FontedStripLogic<ThemeWorksState> {
  constructor(
    env: AppEnv,
    private readonly themeSerial: unknown,
  ) {
    super(env, { intReturn: -100, title: '', imageS: '', contentList: [] });
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('getThemeSerial', {
      tSerial: this.themeSerial,
      userid: this.env.store.get().loginId,
    });
  }

  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    const contentList = rowsOf(reply);
    if (!reply || !contentList) return;
    this.setState({ intReturn: 0, title: text(reply.title), imageS: text(reply.imageS), contentList });
  }

  /** The theme's picture on the file host. */
  picture(): string {
    return `${this.env.store.get().fileUrl}/theme/${this.state.imageS}`;
  }

  _onHeader = (): void => {
    this.env.router.open('Theme');
  };
}

export interface TagWorksState {
  /** The code of the tag the reply names. */
  tagCode1: string;
  tag: string;
  /** Absent until a good reply is in. */
  contentList?: ContentRecord[];
  loadFont: boolean;
}

/** The titles of the tag the server picks, under a header that opens TagSearch for that tag. */
export class TagWorksStripLogic extends FontedStripLogic<TagWorksState> {
  constructor(env: AppEnv) {
    super(env, { tagCode1: '', tag: '' });
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('getTag', [['userid', this.env.store.get().loginId]]);
  }

  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    const contentList = rowsOf(reply);
    if (!reply || !contentList) return;
    this.setState({ tagCode1: text(reply.tagCode), tag: text(reply.tag), contentList });
  }

  _onHeader = (): void => {
    this.env.router.open('TagSearch', { tagCode: `${this.state.tagCode1}|`, strSearch: [this.state.tag] });
  };
}
