// What Detail hands the body of each tab and the cash sheet.
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import type { StarCommentRecord } from '../reviews/StarCommentRecord';

/** Tab 0 "에피소드": the episode list. */
export interface EpisodeTabInputs {
  contentSerial?: number | string;
  genreName: string | null;
  restrictionCode: string | number | null;
  _onPlay: (subPartSerial2: unknown) => void;
  currentContentPartSerial: unknown;
  _sort: (sort: boolean, count: number) => void;
  _pos: 'vod';
  _downloadIng: () => void;
  _downloadEnd: () => void;
  downPause: boolean;
}

/** Tab 1 "작품정보": the title's information. */
export interface InfoTabInputs {
  contentSerial?: number | string;
  contentInfo: ContentInfoRecord | null;
  _playPv: (kind: 'opening' | 'ending' | 'pv') => void;
  scrollGenre: (element: unknown) => void;
}

/** Tab 2: the reviews, whose list Detail keeps across tab switches. */
export interface ReviewTabInputs {
  contentSerial?: number | string;
  commentList: StarCommentRecord[];
  con: number;
  _getDataComment: (page: number) => void;
  _delete: (idx: unknown) => void;
  _scrollToWrite: () => void;
}

export interface TabInputs {
  0: EpisodeTabInputs;
  1: InfoTabInputs;
  2: ReviewTabInputs;
}

/** The single-episode cash sheet in its window. */
export interface CashSheetInputs {
  usePointGubun?: string;
  contentSerial?: number | string;
  subPartSerial2?: unknown;
  _hideUsePoint: () => void;
  _onPlay: (subPartSerial2: unknown) => void;
}

/** The episode panel over the full-screen player. */
export interface EpisodePanelInputs {
  _episodeShow: () => void;
  contentSerial?: number | string;
  videoWidth: number;
  videoHeight: number;
  resizeMode: 'nomal' | 'full';
  _onPlay: (subPartSerial2: unknown) => void;
  currentContentPartSerial: unknown;
  currentPart: unknown;
}

export const TAB_LABELS = ['에피소드', '작품정보'] as const;

/** The review tab's label: "작품평(" + count + ")". */
export function reviewTabLabel(con: number): string {
  return `작품평(${con})`;
}
