// What an episode row needs of the app's download engine. The engine (one app-wide slot
// `currentDownload`, resumable transfers, files under the document folder) implements it.

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server does not say. */
  bytesExpected: number;
}

export interface DownloadTarget {
  /** The episode file's name, taken from the download URL's path. */
  fileName: string;
  /** Its folder's name (the file name's stem less its last two characters). */
  folderName: string;
  /** Whole address of the file in the document folder. */
  fileUri: string;
  /** Whole address of the folder. */
  folderUri: string;
}

export interface StartedDownload {
  /**
   * Resolves when the file is complete and in place; rejects on failure (nothing is left listed).
   * Stays pending while the transfer is paused.
   */
  done: Promise<void>;
}

/** The row's toast when a download is asked for while another one runs. */
export const DOWNLOAD_BUSY_MESSAGE = '다운로드중인 파일이 있습니다.\n완료 후 다시 받아 주세요.';
/** The row's toast when a transfer fails (the partial file is gone, the ring resets). */
export const DOWNLOAD_FAILED_MESSAGE = '다운로드중 오류가 발생했습니다.\n다시 받아 주세요.';

/** start or resume while `currentDownload` holds a running transfer. */
export class DownloadBusyError extends Error {
  constructor() {
    super('a download is running');
    this.name = 'DownloadBusyError';
  }
}

export interface DownloadManager {
  /** Where an episode URL's file goes; undefined for a URL whose name is unsafe or empty. */
  targetOf(url: string): DownloadTarget | undefined;
  /** Whether the episode file is already on the device. */
  exists(target: DownloadTarget): Promise<boolean>;
  /** Deletes the episode file (the re-download of the file-exists dialog). */
  deleteFile(target: DownloadTarget): Promise<void>;
  /** true while `currentDownload` holds a transfer that has not ended or paused. */
  busy(): boolean;
  /**
   * Starts a resumable transfer into `currentDownload`; throws DownloadBusyError when another one
   * is running. Progress reports go to onProgress.
   */
  start(url: string, target: DownloadTarget, onProgress: (p: DownloadProgress) => void): StartedDownload;
  /** Pauses `currentDownload` and stores its resume record under the file name. */
  pause(): Promise<void>;
  /**
   * Continues the paused transfer of a file from its resume record; undefined when there is no
   * usable record. Rejects with DownloadBusyError when another transfer is running.
   */
  resume(fileName: string, onProgress: (p: DownloadProgress) => void): Promise<StartedDownload | undefined>;
}
