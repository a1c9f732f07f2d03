// One episode as `/itemPart` lists it, and the rules its row and tile draw from it.
import { showsWatchedBar, shownAmount, watchedRatio } from '@/app/core/format';
import { fieldRows, fieldText, fieldValue } from '@/app/catalogue/replyFields';

export interface ContentPartRecord {
  contentSerial?: number | string;
  /** Key of the player's position reports; marks the episode in the player. */
  contentPartSerial?: number | string;
  /** Id of playback, payment and download. */
  subPartSerial2?: number | string;
  subPartSerial3?: number | string;
  /** Episode number: the sort key. */
  part?: number | string;
  subTitle?: string;
  contentEpisode?: string;
  /** The episode panel's picture. */
  img?: string;
  /** The row's thumbnail. */
  img1?: string;
  /** "hh:mm:ss". */
  mediaTime?: string;
  /** Watched position in seconds. */
  pos?: number | string;
  /** Begins "YYYY-MM-DD"; '' = not aired yet. */
  updateDate?: string;
  chkFree?: number | string;
  vodPrice?: number | string;
  downPrice?: number | string;
  vodSupport?: string;
  downSupport?: string;
  downActive?: unknown;
  downExist?: number | string;
  title?: string;
  activeFlag?: string;
}

/** Episode ids whose download control never shows. */
export const NO_DOWNLOAD_SERIALS = [23284, 22245];

export const NOT_UPDATED = '업데이트 준비중';

/** The rows of a reply's listData, each with its usable fields only; anything else is no list. */
export function partRows(listData: unknown): ContentPartRecord[] | undefined {
  return fieldRows(listData, ['img', 'img1']) as ContentPartRecord[] | undefined;
}

function numeric(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Episode numbers compared as numbers ("10" after "2"); texts that are no numbers as texts. */
export function comparePart(a: unknown, b: unknown): number {
  const x = numeric(a);
  const y = numeric(b);
  if (x !== undefined && y !== undefined) return x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return fieldText(a).localeCompare(fieldText(b));
}

/** The rows by episode number, ascending or descending; the list given is left as it was. */
export function sortParts(rows: readonly ContentPartRecord[], ascending: boolean): ContentPartRecord[] {
  const sign = ascending ? 1 : -1;
  return [...rows].sort((a, b) => sign * comparePart(a.part, b.part));
}

/** The same episode number, also when one side is its text. */
export function samePart(a: unknown, b: unknown): boolean {
  const x = numeric(a);
  const y = numeric(b);
  if (x !== undefined && y !== undefined) return x === y;
  const t = fieldValue(a);
  const u = fieldValue(b);
  return t !== undefined && u !== undefined && String(t) === String(u);
}

/** The same episode id, also when one side is its text; 0 or nothing is no episode. */
export function sameSerial(a: unknown, b: unknown): boolean {
  const x = numeric(a);
  return x !== undefined && x !== 0 && x === numeric(b);
}

/** "2021.04.03방영", or "업데이트 준비중" for an episode without a date. */
export function airDateText(updateDate: unknown): string {
  if (typeof updateDate !== 'string' || updateDate === '') return NOT_UPDATED;
  return `${updateDate.slice(0, 10).replace(/-/g, '.')}방영`;
}

/** The row's info line: date, running time, age and genre. */
export function infoLine(
  row: Pick<ContentPartRecord, 'updateDate' | 'mediaTime'>,
  restrictionCode: unknown,
  genreName: unknown,
): string {
  return `${airDateText(row.updateDate)} | ${fieldText(row.mediaTime)} | ${fieldText(restrictionCode)}세 | ${fieldText(genreName)}`;
}

export interface TextRun {
  text: string;
  accent: boolean;
}

/**
 * "감상 무료 | 대여 1,500원" with "무료 " in the accent colour, or "감상 500원 | 대여 1,500원";
 * undefined when a price the line shows is missing.
 */
export function priceLine(
  row: Pick<ContentPartRecord, 'chkFree' | 'vodPrice' | 'downPrice'>,
): TextRun[] | undefined {
  const down = shownAmount(row.downPrice);
  if (down === undefined) return undefined;
  if (Number(row.chkFree) > 0)
    return [
      { text: '감상 ', accent: false },
      { text: '무료 ', accent: true },
      { text: `| 대여 ${down}원`, accent: false },
    ];
  const vod = shownAmount(row.vodPrice);
  if (vod === undefined) return undefined;
  return [{ text: `감상 ${vod}원 | 대여 ${down}원`, accent: false }];
}

/** Width of the watched share of a bar `full` wide, or undefined when no bar shows. */
export function watchedWidth(pos: unknown, mediaTime: unknown, full: number): number | undefined {
  const ratio = watchedRatio(pos, mediaTime);
  return showsWatchedBar(ratio) ? full * ratio : undefined;
}

/** A flag that is set: not empty, zero, false or missing. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;
}

export type DownloadControl = 'none' | 'ring' | 'checked' | 'icon';

/** Which download control a row shows, by the first test that holds. */
export function downloadControl(
  row: Pick<ContentPartRecord, 'contentPartSerial' | 'downActive' | 'downSupport' | 'downExist'>,
  downloadProgress: number,
): DownloadControl {
  if (NO_DOWNLOAD_SERIALS.includes(Number(row.contentPartSerial))) return 'none';
  if (!isSet(row.downActive) || row.downSupport !== 'Y') return 'none';
  if (downloadProgress > 0 && downloadProgress < 1) return 'ring';
  if (Number(row.downExist) > 0) return 'checked';
  return 'icon';
}

/** The file to fetch: 1080p when the member's rate asks for it and the file exists, else 720p. */
export function downloadUrl(reply: Record<string, unknown>): string | undefined {
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  if (reply.downloadRate === '1080P') return pick(reply.download1080) ?? pick(reply.download720);
  return pick(reply.download720);
}
