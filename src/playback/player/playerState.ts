// State values shared by the players.
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';

export type PlayState = 'stop' | 'play' | 'pause';
/** "nomal" (so spelt): the portrait size; "full": full screen. */
export type ResizeMode = 'nomal' | 'full';
/** The title's clips. */
export type ClipKind = 'opening' | 'ending' | 'pv';

/** What a title's player area (Detail's and the live channel's) holds and draws. */
export interface PlayerState {
  contentInfo?: ContentInfoRecord;
  currentSubTitle?: unknown;
  logoWidth: number;
  logoHeight: number;
  loadFont: boolean;
  wait: boolean;
  playState: PlayState;
  playGubun?: 'content' | 'pv';
  gubun?: ClipKind;
  init: number;
  playMenu: boolean;
  showSetting: boolean;
  resizeMode: ResizeMode;
  videoWidth: number;
  videoHeight: number;
  lock: boolean;
}
