// What a title's player area shows where: its top bar's title, the sizes and offsets of its bars
// and buttons by the device and the mode, and how the picture is dimmed.
import { shownText } from '@/app/core/format';
import type { DeviceInfoPort } from '@/platform/ports';
import type { PlayerState } from './playerState';

/** Detail's episode player, or the live channel's. */
export type PlayerKind = 'episode' | 'live';

const CLIP_LABELS = { opening: '오프닝 영상', ending: '엔딩 영상', pv: 'PV 영상' } as const;

/** The top bar's title: the episode's subtitle, or which clip plays. */
export function playerTitleLabel(s: Pick<PlayerState, 'playGubun' | 'gubun' | 'currentSubTitle'>): string {
  if (s.playGubun === 'content') return shownText(s.currentSubTitle);
  return s.gubun ? CLIP_LABELS[s.gubun] : '';
}

export interface PlayerLayout {
  /** Space above the area. */
  inset: number;
  /** From the area's top to the top bar and to the live badge. */
  barTop: number;
  /** From the area's bottom to the bottom bar. */
  barBottom: number;
  /** The side of the centre's play or pause button. */
  centre: number;
  /** The width of the top bar's title. */
  titleWidth: number;
  /** The width of the seek bar between its time labels. */
  seekWidth: number;
  /** The dimming picture lies over the video or the still. */
  dimmed: boolean;
  /** The video's own opacity. */
  videoOpacity: number;
}

/**
 * The area's layout for the device (a notch counts for the top bar on any system, for the inset on
 * iOS only) and the state; W is the window's short side.
 */
export function playerLayout(
  kind: PlayerKind,
  device: Pick<DeviceInfoPort, 'os' | 'hasNotch'>,
  s: Pick<PlayerState, 'resizeMode' | 'videoWidth' | 'playState' | 'playMenu'>,
  W: number,
): PlayerLayout {
  const full = s.resizeMode === 'full';
  const notch = device.hasNotch;
  const episode = kind === 'episode';
  return {
    inset: full ? 0 : device.os === 'ios' ? (notch ? 35 : 10) : 5,
    barTop: full ? 20 : notch ? 45 : 30,
    barBottom: !episode ? 20 : full ? 25 : 10,
    centre: full ? 105 : 65,
    titleWidth: episode ? s.videoWidth - (full ? 260 : 120) : full ? s.videoWidth - 150 : W - 110,
    seekWidth: s.videoWidth - (full ? 250 : 150),
    dimmed: s.playState === 'play' ? s.playMenu : true,
    // the live channel's picture dims under its controls
    videoOpacity: !episode && s.playMenu ? 0.5 : 1,
  };
}
