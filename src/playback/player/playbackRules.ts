// Rules of the episode player that depend on nothing but their inputs.
import { wholeSeconds, type VideoDataRecord } from './VideoDataRecord';

/** The next-episode button shows while more than 0 and less than 5000 ms are left. */
export function nextButtonDue(positionMillis: number, durationMillis: number): boolean {
  const remaining = durationMillis - positionMillis;
  return remaining > 0 && remaining < 5000;
}

export interface SkipFlags {
  skip: boolean;
  skipEnd: boolean;
  showSkipButton: boolean;
  showSkipButtonEp: boolean;
  skipGubun?: string;
}

export interface SkipStep {
  /** Where to jump, in ms. */
  seekMs?: number;
  patch: Partial<SkipFlags>;
}

/**
 * What one status does about the opening and the ending, at the whole second t. With auto-skip
 * the player jumps past each part once per load; without it a button is offered.
 */
export function planSkip(t: number, r: VideoDataRecord, f: SkipFlags, autoSkip: string): SkipStep {
  const opS = wholeSeconds(r.opStartTime);
  const opE = wholeSeconds(r.opEndTime);
  const edS = wholeSeconds(r.edStartTime);
  const edE = wholeSeconds(r.edEndTime);
  if (autoSkip === 'Y') {
    if (opS < t && t <= opE) {
      return f.skip ? { patch: {} } : { seekMs: opE * 1000, patch: { skip: true } };
    }
    if (edS < t && t <= edE && !f.skipEnd) return { seekMs: edE * 1000, patch: { skipEnd: true } };
    return { patch: {} };
  }
  if (opS <= t && t <= opE) {
    if (opE - opS > 0 && !f.showSkipButton && !f.skip)
      return { patch: { showSkipButton: true, skipGubun: 'op' } };
    return { patch: {} };
  }
  if (edS <= t && t <= edE) {
    if (edE - edS > 0 && !f.showSkipButtonEp && !f.skipEnd)
      return { patch: { showSkipButtonEp: true, skipGubun: 'ed' } };
    return { patch: {} };
  }
  const patch: Partial<SkipFlags> = {};
  if (f.skip) Object.assign(patch, { showSkipButton: false, skip: false, skipGubun: '' });
  if (f.skipEnd) Object.assign(patch, { showSkipButtonEp: false, skipEnd: false, skipGubun: '' });
  return { patch };
}

/** A seek target kept within the video. */
export function clampSeek(ms: number, durationMillis: number): number {
  const max = durationMillis > 0 ? durationMillis : 0;
  return Math.min(Math.max(0, ms), max);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function _msToTime(ms: number): string {
  const v = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const h = Math.floor(v / 3600000) % 24;
  const m = Math.floor(v / 60000) % 60;
  const s = Math.floor(v / 1000) % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The speed under the speed button: whole speeds with one decimal place (1.0, 2.0). */
export function speedLabel(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
