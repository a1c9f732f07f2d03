// A download engine of episode files held in memory: transfers run only as the test drives them.
import type {
  DownloadManager,
  DownloadProgress,
  DownloadTarget,
  StartedDownload,
} from '@/playback/downloads/DownloadManager';

export interface FakeTransfer {
  url: string;
  target: DownloadTarget;
  report(bytesWritten: number, bytesExpected?: number): void;
  finish(): void;
  fail(): void;
}

/**
 * Runs one transfer at a time: start() leaves it pending until the test calls finish() or fail()
 * on its entry in transfers, where ended ones stay too.
 */
export class FakeDownloadManager implements DownloadManager {
  readonly root = 'file:///doc/';
  files = new Set<string>();
  transfers: FakeTransfer[] = [];
  deleted: string[] = [];
  pauses = 0;
  /**
   * When set, deleteFile() rejects before it touches deleted or files, so the file still exists.
   */
  failDelete = false;
  private running: FakeTransfer | undefined;

  /**
   * The folder is the name up to its last underscore (or last dot when it has none), less two
   * characters: 'show0112_hd.mp4' gives 'show0112', then folder 'show01'. An empty name or one
   * holding '..' has no target.
   */
  targetOf(url: string): DownloadTarget | undefined {
    const fileName = url.slice(url.lastIndexOf('/') + 1);
    if (!fileName || fileName.includes('..')) return undefined;
    const cut = fileName.includes('_') ? fileName.lastIndexOf('_') : fileName.lastIndexOf('.');
    const folderName = fileName.slice(0, cut).slice(0, -2);
    const folderUri = `${this.root}${folderName}`;
    return { fileName, folderName, folderUri, fileUri: `${folderUri}/${fileName}` };
  }

  async exists(target: DownloadTarget): Promise<boolean> {
    return this.files.has(target.fileUri);
  }

  async deleteFile(target: DownloadTarget): Promise<void> {
    if (this.failDelete) throw new Error('delete failed');
    this.deleted.push(target.fileUri);
    this.files.delete(target.fileUri);
  }

  busy(): boolean {
    return this.running !== undefined;
  }

  start(url: string, target: DownloadTarget, onProgress: (p: DownloadProgress) => void): StartedDownload {
    if (this.running) throw new Error('a download is running');
    let resolve: () => void = () => undefined;
    let reject: (e: Error) => void = () => undefined;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const t: FakeTransfer = {
      url,
      target,
      report: (bytesWritten, bytesExpected = 100) => onProgress({ bytesWritten, bytesExpected }),
      // By the time code awaiting done goes on, busy() is false and exists() finds the file; after
      // fail() the slot is free too, but no file is added.
      finish: () => {
        this.running = undefined;
        this.files.add(target.fileUri);
        resolve();
      },
      fail: () => {
        this.running = undefined;
        reject(new Error('transfer failed'));
      },
    };
    this.running = t;
    this.transfers.push(t);
    return { done };
  }

  /**
   * Only counted: the running transfer keeps its slot, so busy() stays true until finish() or
   * fail().
   */
  async pause(): Promise<void> {
    this.pauses++;
  }

  async resume(): Promise<StartedDownload | undefined> {
    return undefined;
  }
}
