// The `/vodUrl` record of one episode and the rules read from it.
import { readInt } from '@/app/core/format';

export interface VideoDataRecord {
  intReturn?: number;
  /** The 720p HLS stream. */
  fileName720p?: string;
  /** The 1080p HLS stream; may be empty. */
  fileName1080p?: string;
  /** Saved position in seconds; 0 = from the start. */
  pos?: number | string;
  contentPartSerial?: number | string;
  part?: number | string;
  subTitle?: string;
  opStartTime?: number | string;
  opEndTime?: number | string;
  edStartTime?: number | string;
  edEndTime?: number | string;
  [field: string]: unknown;
}

function nonEmpty(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The stream for the member's quality: 1080P falls back on 720p; any other value is 720p. '' for none. */
export function chooseStream(r: VideoDataRecord, bitrate: string): string {
  if (bitrate === '1080P') return nonEmpty(r.fileName1080p) ?? nonEmpty(r.fileName720p) ?? '';
  return nonEmpty(r.fileName720p) ?? '';
}

/** A record that carries nothing beside its code. */
export function isEmptyRecord(r: unknown): boolean {
  if (r === null || typeof r !== 'object') return true;
  return Object.keys(r).every((k) => k === 'intReturn' || k === 'listData');
}

/** A mark or position in whole seconds (a fraction is cut off); NaN when it holds no number. */
export function wholeSeconds(v: unknown): number {
  return readInt(v);
}
