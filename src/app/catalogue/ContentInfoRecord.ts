// One title as `/itemInfo` returns it (listData[0]), and the rules Detail draws from it.
import { numberOf } from '../core/format';

export interface ContentInfoRecord {
  title?: string;
  otitle?: string;
  /** Logo picture shown over the stopped player. */
  imageLO?: string;
  /** Small poster of the title block. */
  imageSL?: string;
  /** Large poster of the zoom window. */
  imageL?: string;
  /** Still picture of the player area while nothing plays. */
  thumbImg?: string;
  /** HTML. */
  synopsis?: string;
  /** First air month: year then month, six digits. */
  makeYear?: string;
  restrictionCode?: string | number;
  genreName?: string;
  director?: string;
  production?: string;
  /** Announced number of episodes; 0 when not yet announced. */
  number?: number;
  /** Ranking; 101 stands for "100+". */
  rank?: number;
  opening?: string;
  ending?: string;
  pv?: string;
  /** The title's default episode; contentPartSerial 0 when the title has none. */
  contentPartSerial?: number;
  part?: number;
  subPartSerial2?: number;
  subTitle?: string;
  /** The episode to start with for this user; 0 ('' for the subtitle) when the server names none. */
  init_contentPartSerial?: number;
  init_part?: number;
  init_subPartSerial2?: number;
  init_subTitle?: string;
  [field: string]: unknown;
}

export interface StartEpisode {
  currentContentPartSerial: unknown;
  currentPart: unknown;
  currentSubTitle: unknown;
}

function unset(v: unknown): boolean {
  return v === undefined || v === null || v === '' || numberOf(v) === 0;
}

/** Each init_ field wins over the default episode's field unless it is 0 (or '' for the subtitle). */
export function startEpisode(r: ContentInfoRecord): StartEpisode {
  const subTitleUnset = r.init_subTitle === undefined || r.init_subTitle === null || r.init_subTitle === '';
  return {
    currentContentPartSerial: unset(r.init_contentPartSerial)
      ? r.contentPartSerial
      : r.init_contentPartSerial,
    currentPart: unset(r.init_part) ? r.part : r.init_part,
    currentSubTitle: subTitleUnset ? r.subTitle : r.init_subTitle,
  };
}

export interface AirLine {
  /** "2023.04 방영"; empty without a makeYear. */
  date: string;
  /** "15세". */
  age: string;
  genre: string;
}

export function airLine(r: ContentInfoRecord | undefined): AirLine | undefined {
  if (!r) return undefined;
  const y = r.makeYear === undefined || r.makeYear === null ? '' : String(r.makeYear);
  return {
    date: y === '' ? '' : `${y.slice(0, 4)}.${y.slice(4, 10)} 방영`,
    age: `${r.restrictionCode === undefined || r.restrictionCode === null ? '' : String(r.restrictionCode)}세`,
    genre: r.genreName ?? '',
  };
}

/** The synopsis as plain text: tags removed, "&nbsp;" and "&#39;" each turned into one space. */
export function synopsisText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return html.replace(/<[^>]+>/gi, '').replace(/&nbsp;|&#39;/g, ' ');
}
