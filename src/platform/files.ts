// The app's files on phones, over expo-file-system.
import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import type { FilePort, FileTransfer, TransferProgress, TransferState } from './ports';

function folder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function isDir(uri: string): boolean {
  return Paths.info(uri).isDirectory === true;
}

/** A resumable transfer over the platform's download task. */
function phoneTransfer(
  url: string,
  fileUri: string,
  headers: Record<string, string> | undefined,
  onProgress: (p: TransferProgress) => void,
  resumeData: string | undefined,
): FileTransfer {
  // Stays -1 until progress is reported, and run() compares lengths only when this is above 0, so
  // an unknown length never fails a transfer. With 1000 bytes announced and 600 in the file, run()
  // rejects.
  let expected = -1;
  const progress = (p: { bytesWritten: number; totalBytes: number }) => {
    expected = p.totalBytes;
    onProgress({ bytesWritten: p.bytesWritten, bytesExpected: p.totalBytes });
  };
  const options = { headers, onProgress: progress };
  // An empty resumeData counts as none and starts a new download.
  const task = resumeData
    ? DownloadTask.fromSavable({ url, fileUri, isDirectory: false, headers, resumeData }, options)
    : new DownloadTask(url, new File(fileUri), options);
  const savable = (): TransferState => {
    // Resume data is read only from a paused task. In any other state the result carries none, so
    // a transfer created from it starts over.
    if (task.state !== 'paused') return { url, fileUri, options: { headers } };
    const s = task.savable();
    return { url: s.url, fileUri: s.fileUri, options: { headers: s.headers }, resumeData: s.resumeData };
  };
  return {
    async run() {
      // A paused task continues where it stopped, so run() can be called again after pause(). A
      // pause during the download yields no file, which ends this run as 'paused' instead of as an
      // error.
      const file = task.state === 'paused' ? await task.resumeAsync() : await task.downloadAsync();
      if (!file) return 'paused';
      // A body shorter than the announced length is a cut transfer, not a file.
      if (expected > 0 && (file.size ?? 0) < expected) throw new Error('download ended early');
      return 'done';
    },
    async pause() {
      await task.pauseAsync();
      return savable();
    },
    savable,
  };
}

export function createPhoneFiles(): FilePort {
  return {
    cacheDir: folder(Paths.cache.uri),
    documentDir: folder(Paths.document.uri),
    async info(uri) {
      // Folders are answered first, with size 0; the File below is only made for an address that
      // is not a folder.
      if (isDir(uri)) return { exists: true, size: 0, isDirectory: true };
      const f = new File(uri);
      return f.exists ? { exists: true, size: f.size } : { exists: false, size: 0 };
    },
    async download(url, uri, options) {
      const written = await File.downloadFileAsync(url, new File(uri), {
        headers: options?.headers,
        idempotent: true,
      });
      return written.uri;
    },
    async move(from, to) {
      await new File(from).move(new File(to), { overwrite: true });
    },
    async delete(uri) {
      if (isDir(uri)) {
        new Directory(uri).delete();
        return;
      }
      const f = new File(uri);
      // A missing file is passed over, so deleting the same address twice still resolves.
      if (f.exists) f.delete();
    },
    async makeDir(uri) {
      new Directory(uri).create({ intermediates: true, idempotent: true });
    },
    async list(uri) {
      // Gives bare names, not addresses; the caller joins them to the folder.
      return new Directory(uri).list().map((entry) => entry.name);
    },
    createTransfer(url, fileUri, options, onProgress, resumeData) {
      return phoneTransfer(url, fileUri, options.headers, onProgress, resumeData);
    },
    viewUriNow: (uri) => uri,
    viewUri: async (uri) => uri,
  };
}
