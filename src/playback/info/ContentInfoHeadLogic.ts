// What the head of the information tab shows of a title record, and its clip buttons.
import type { SystemAlertPort } from '@/platform/ports';
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';

export type ClipKind = 'opening' | 'ending' | 'pv';

export const CLIP_BUTTONS: readonly { label: string; kind: ClipKind }[] = [
  { label: 'OP', kind: 'opening' },
  { label: 'ED', kind: 'ending' },
  { label: 'PV', kind: 'pv' },
];

export const CLIP_MISSING: Record<ClipKind, string> = {
  opening: '오프닝이 준비중입니다.',
  ending: '엔딩이 준비중입니다.',
  pv: 'PV가 준비중입니다.',
};

export const UNANNOUNCED = '미공개';

export interface InfoLine {
  label: string;
  value: string;
}

/** A text or a number as text; anything else (an object, a list, nothing) as empty. */
function asText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** A text or a number read as a number; NaN for anything else. */
function asNumber(v: unknown): number {
  return typeof v === 'string' || typeof v === 'number' ? Number(v) : NaN;
}

/** The rank badge: 101 stands for "100+"; anything else as it comes. */
export function rankLabel(rank: unknown): string {
  return rank !== '' && asNumber(rank) === 101 ? '100+' : asText(rank);
}

/** The episode count: 0 means not yet announced. */
export function episodeCount(number: unknown): string {
  return number !== '' && asNumber(number) === 0 ? UNANNOUNCED : asText(number);
}

/** The year, a point, then at most six characters from the fifth on; empty without a makeYear. */
export function broadcastStart(makeYear: unknown): string {
  const y = asText(makeYear);
  return y === '' ? '' : `${y.slice(0, 4)}.${y.slice(4, 10)}`;
}

/** The six lines beside the poster, in order. */
export function infoLines(r: ContentInfoRecord): InfoLine[] {
  return [
    { label: '감독', value: asText(r.director) },
    { label: '장르', value: asText(r.genreName) },
    { label: '제작', value: asText(r.production) },
    { label: '화수', value: episodeCount(r.number) },
    { label: '등급', value: `${asText(r.restrictionCode)}세 관람` },
    { label: '방송', value: broadcastStart(r.makeYear) },
  ];
}

/**
 * A clip button: a clip without an address gets its alert and the player is left alone;
 * otherwise the host plays it.
 */
export function pressClip(
  kind: ClipKind,
  record: ContentInfoRecord | null | undefined,
  alert: SystemAlertPort,
  playPv: (kind: ClipKind) => void,
): void {
  const url = record?.[kind];
  if (typeof url !== 'string' || url.trim() === '') {
    alert.alert(CLIP_MISSING[kind]);
    return;
  }
  playPv(kind);
}
