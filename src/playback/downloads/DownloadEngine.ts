// The app's one download engine: the slot `currentDownload`, resumable transfers into a side file
// in the cache folder that moves into the document folder only once complete, and the resume
// records of paused transfers in plain storage.
import { log } from '@/app/core/log';
import type { Settings } from '@/app/core/settings';
import type { FilePort, FileTransfer, KeyValuePort, TransferState } from '@/platform/ports';
import {
  DownloadBusyError,
  type DownloadManager,
  type DownloadProgress,
  type DownloadTarget,
  type StartedDownload,
} from './DownloadManager';
import { downloadTarget } from './downloadNames';

/**
 * The saved state of a paused download, kept under its file name. `fileUri` is the side file the
 * transfer writes; the request headers hold no cookie (it is added again from the settings).
 */
export interface DownloadResumeRecord {
  /**
   * Address the transfer was started from. resume() runs it through targetOf() again, so a record
   * with another scheme or another file's name is turned down.
   */
  url: string;
  fileUri: string;
  /**
   * Written by pause() without the cookie. readRecord() ignores what is stored here, and resume()
   * builds its headers from the current settings instead.
   */
  options: { headers?: Record<string, string> };
  resumeData?: string;
}

export interface DownloadEngineDeps {
  files: FilePort;
  keyValue: KeyValuePort;
  settings: Pick<Settings, 'downloadReferer' | 'downloadCookie'>;
}

/**
 * One download from start or resume to its end. The engine holds a single slot, and a new start or
 * resume replaces one that is paused or ended.
 */
interface Slot {
  fileName: string;
  target: DownloadTarget;
  sideUri: string;
  transfer: FileTransfer;
  /**
   * Starts as running. A pause gives paused, a finished move or a failure gives ended, and busy()
   * counts running alone.
   */
  phase: 'running' | 'paused' | 'ended';
  /**
   * Set before the transfer is asked to pause, so that a pause arriving while drive() is still
   * making folders is not lost.
   */
  pauseAsked: boolean;
}

const SIDE_FOLDER = 'downloads/';
/**
 * A promise that does not settle. drive() returns it for a paused download, so the caller's done
 * neither reports completion nor an error.
 */
const never = new Promise<never>(() => undefined);

/**
 * Compares names in lower case because header names ignore case: Cookie and cookie are both
 * dropped. Missing headers give an empty object.
 */
function withoutCookie(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([k]) => k.toLowerCase() !== 'cookie'));
}

/**
 * Gives undefined for broken JSON, null, or a record without a text url and fileUri. A resumeData
 * of another type is dropped rather than failing the record.
 */
function readRecord(text: string): DownloadResumeRecord | undefined {
  try {
    const r = JSON.parse(text) as Partial<DownloadResumeRecord> | null;
    if (!r || typeof r.url !== 'string' || typeof r.fileUri !== 'string') return undefined;
    return {
      url: r.url,
      fileUri: r.fileUri,
      options: {},
      resumeData: typeof r.resumeData === 'string' ? r.resumeData : undefined,
    };
  } catch {
    return undefined;
  }
}

export class DownloadEngine implements DownloadManager {
  private currentDownload: Slot | undefined;

  constructor(private readonly deps: DownloadEngineDeps) {}

  /** Only http and https addresses download. */
  targetOf(url: string): DownloadTarget | undefined {
    return /^https?:\/\//i.test(url) ? downloadTarget(this.deps.files.documentDir, url) : undefined;
  }

  async exists(target: DownloadTarget): Promise<boolean> {
    return (await this.deps.files.info(this.checked(target).fileUri)).exists;
  }

  async deleteFile(target: DownloadTarget): Promise<void> {
    await this.deps.files.delete(this.checked(target).fileUri);
  }

  busy(): boolean {
    return this.currentDownload?.phase === 'running';
  }

  /**
   * Refuses by throwing at once, before a transfer exists; later failures reject done. The target
   * is derived again from the URL and must match the one passed in.
   */
  start(url: string, target: DownloadTarget, onProgress: (p: DownloadProgress) => void): StartedDownload {
    if (this.busy()) throw new DownloadBusyError();
    const t = this.targetOf(url);
    if (!t || t.fileUri !== target.fileUri) throw new Error('the download target is not the URL’s');
    const sideUri = this.sideUriOf(t.fileName);
    const transfer = this.deps.files.createTransfer(url, sideUri, { headers: this.headers() }, onProgress);
    const slot = this.occupy(t, sideUri, transfer);
    return { done: this.drive(slot, false) };
  }

  async pause(): Promise<void> {
    // Held in a local because the awaits below leave time for currentDownload to change; the
    // record must describe the download that was paused.
    const slot = this.currentDownload;
    if (!slot || slot.phase !== 'running') return;
    slot.pauseAsked = true;
    let state: TransferState;
    try {
      state = await slot.transfer.pause();
    } catch (e) {
      log.warn(`download pause failed: ${e instanceof Error ? e.message : String(e)}`);
      // When the pause call fails, the state the transfer can give without pausing is stored in
      // its place.
      state = slot.transfer.savable();
    }
    // drive() may have set paused or ended during the await, and an ended download must not turn
    // back into a paused one.
    if (slot.phase === 'running') slot.phase = 'paused';
    const record: DownloadResumeRecord = {
      url: state.url,
      fileUri: state.fileUri,
      options: { headers: withoutCookie(state.options.headers) },
      resumeData: state.resumeData,
    };
    await this.deps.keyValue.set(slot.fileName, JSON.stringify(record));
  }

  async resume(
    fileName: string,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<StartedDownload | undefined> {
    if (this.busy()) throw new DownloadBusyError();
    const text = await this.deps.keyValue.get(fileName);
    const record = text ? readRecord(text) : undefined;
    const target = record && this.targetOf(record.url);
    // The record is plain storage: it may only name this file's own side file.
    if (!record || !target || target.fileName !== fileName || record.fileUri !== this.sideUriOf(fileName)) {
      return undefined;
    }
    // Asked a second time because another download may have taken the slot while the record was
    // being read.
    if (this.busy()) throw new DownloadBusyError();
    const transfer = this.deps.files.createTransfer(
      record.url,
      record.fileUri,
      { headers: this.headers() },
      onProgress,
      record.resumeData,
    );
    const slot = this.occupy(target, record.fileUri, transfer);
    return { done: this.drive(slot, true) };
  }

  private occupy(target: DownloadTarget, sideUri: string, transfer: FileTransfer): Slot {
    const slot: Slot = {
      fileName: target.fileName,
      target,
      sideUri,
      transfer,
      phase: 'running',
      pauseAsked: false,
    };
    this.currentDownload = slot;
    return slot;
  }

  /**
   * Carries a slot through its folders, the transfer and the final move. start() and resume() do
   * not await it; they hand its promise out as done.
   */
  private async drive(slot: Slot, resuming: boolean): Promise<void> {
    const { files } = this.deps;
    try {
      await files.makeDir(slot.target.folderUri);
      // A fresh start clears an old side file of the same name. A resumed one must keep it, since
      // its bytes are what the transfer continues from.
      if (!resuming) {
        await files.makeDir(`${files.cacheDir}${SIDE_FOLDER}`);
        await files.delete(slot.sideUri);
      }
      // A pause asked during the folder steps means the transfer is not run at all.
      const result = slot.pauseAsked ? 'paused' : await slot.transfer.run();
      if (result === 'paused') {
        slot.phase = 'paused';
        return never;
      }
      // The folder may have been deleted from the list while the transfer ran.
      await files.makeDir(slot.target.folderUri);
      await files.move(slot.sideUri, slot.target.fileUri);
      slot.phase = 'ended';
    } catch (e) {
      slot.phase = 'ended';
      log.warn(`download of ${slot.fileName} failed: ${e instanceof Error ? e.message : String(e)}`);
      // A failing cleanup is logged and swallowed so that the caller still gets the error that
      // ended the download.
      await files.delete(slot.sideUri).catch(() => log.warn('partial download not deleted'));
      throw e;
    }
  }

  private headers(): Record<string, string> {
    return { Referer: this.deps.settings.downloadReferer, Cookie: this.deps.settings.downloadCookie };
  }

  private sideUriOf(fileName: string): string {
    return `${this.deps.files.cacheDir}${SIDE_FOLDER}${fileName}`;
  }

  /** Only a target the URL rules could give, inside the document folder. */
  private checked(target: DownloadTarget): DownloadTarget {
    // The file address is just a carrier for the name, so that downloadTarget() builds the target
    // afresh. A fileUri altered by the caller then differs and throws, before exists() or
    // deleteFile() touches the disk.
    const again = downloadTarget(this.deps.files.documentDir, `file:///${target.fileName}`);
    if (!again || again.fileUri !== target.fileUri) throw new Error('not a download target');
    return again;
  }
}
