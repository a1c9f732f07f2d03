// One title as a row of a list reply, for every list of titles in the app.

/** Field names as the server sends them; every field is optional, each list fills its own. */
export interface ContentRecord {
  contentSerial?: number;
  title?: string;
  /** A picture of the title: the card picture of the wish strip, the ranked cards, the timetable. */
  img?: string;
  /** A second picture: the card picture of most strips, the grids and the wide episode cards. */
  img1?: string;
  genreName?: string;
  /** Age rating; "19" means adults only. */
  restrictionCode?: string;
  /** Above 0: sold for cash only. */
  cashOnly?: number;
  /** Synopsis, may hold HTML (so spelled by the server). */
  contentSysnopsis?: string;
  director?: string;
  opening?: string;
  subTitle?: string;
  /** Year, then two digits. */
  sameCode?: string;
  /** 100: on the member's wish list. */
  wishFlag?: number;
  /** 100: the member's first-run alarm is on. */
  alramFlag?: number;
  dRank?: number;
  contentPartSerial?: number;
  subPartSerial2?: number;
  subPartSerial3?: number;
  lastContentPartSerial?: number;
  /** Watched position in seconds. */
  pos?: number;
  /** Running time as hours, minutes and seconds joined by ":". */
  mediaTime?: string;
  /** 0, or the row's id while ticked in a select-and-delete list. */
  selected?: number;
  [extra: string]: unknown;
}

/** The adults-only mark: the text "19" exactly (a number 19 does not match). */
export function isAdultOnly(restrictionCode: unknown): boolean {
  return restrictionCode === '19';
}

/** The cash-only mark: cashOnly present and above 0. */
export function isCashOnly(cashOnly: unknown): boolean {
  return cashOnly !== undefined && cashOnly !== null && Number(cashOnly) > 0;
}

/** The picture cache key of a title's poster, shared by every card that shows it. */
export function posterCacheKey(contentSerial: unknown): string {
  return `item${String(contentSerial ?? '')}`;
}
