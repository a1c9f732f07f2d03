// The file port's fake: files, folders and a scripted network in memory, and its transfers.
import type { FileDownloadOptions, FileInfo, FileTransfer, TransferProgress, TransferState } from '../ports';

/**
 * An in-memory file system with a scripted network: `remote` maps an address to the bytes it
 * answers (or an Error for a failed request); addresses not in it fail like an offline network.
 * Folders are kept in `dirs` (addresses ending with "/"); a file's folders exist with it.
 */
export class FakeFiles {
  cacheDir = 'file:///cache/';
  documentDir = 'file:///documents/';
  /** File address -> contents. */
  files = new Map<string, string>();
  dirs = new Set<string>();
  remote = new Map<string, string | Error>();
  /** A download that fails midway leaves what it had written, as some platforms do. */
  partialOnFailure = true;
  infoError: Error | undefined;
  deleteError: Error | undefined;
  infoCalls: string[] = [];
  downloads: { url: string; to: string; headers?: Record<string, string> }[] = [];
  /** When set, each download waits for it before answering. */
  gate: Promise<void> | undefined;
  /** Transfers run to their end at once; false leaves them to the test (send, finish, fail). */
  autoTransfers = true;
  transfers: FakeTransfer[] = [];
  /** When set, pausing a transfer rejects with it (the transfer stops all the same). */
  pauseError: Error | undefined;

  async info(uri: string): Promise<FileInfo> {
    this.infoCalls.push(uri);
    if (this.infoError) throw this.infoError;
    const f = this.files.get(uri);
    if (f !== undefined) return { exists: true, size: f.length };
    if (this.isDir(uri)) return { exists: true, size: 0, isDirectory: true };
    return { exists: false, size: 0 };
  }
  async download(url: string, to: string, options?: FileDownloadOptions): Promise<string> {
    this.downloads.push({ url, to, headers: options?.headers });
    if (this.gate) await this.gate;
    const body = this.remote.get(url);
    if (body === undefined) throw new Error('network unavailable');
    if (body instanceof Error) {
      if (this.partialOnFailure) this.files.set(to, 'partial');
      throw body;
    }
    this.files.set(to, body);
    return to;
  }
  async move(from: string, to: string): Promise<void> {
    const f = this.files.get(from);
    if (f === undefined) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, f);
  }
  async delete(uri: string): Promise<void> {
    if (this.deleteError) throw this.deleteError;
    this.files.delete(uri);
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    for (const set of [this.files, this.dirs] as const) {
      for (const k of [...set.keys()]) if (k.startsWith(folder)) set.delete(k);
    }
  }
  async makeDir(uri: string): Promise<void> {
    this.dirs.add(uri.endsWith('/') ? uri : `${uri}/`);
  }
  async list(uri: string): Promise<string[]> {
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    if (!this.isDir(folder)) throw new Error(`no folder ${uri}`);
    const names: string[] = [];
    for (const k of [...this.dirs, ...this.files.keys()]) {
      if (!k.startsWith(folder) || k === folder) continue;
      const name = k.slice(folder.length).split('/')[0];
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }
  createTransfer(
    url: string,
    fileUri: string,
    options: FileDownloadOptions,
    onProgress: (p: TransferProgress) => void,
    resumeData?: string,
  ): FakeTransfer {
    const t = new FakeTransfer(this, url, fileUri, options, onProgress, resumeData);
    this.transfers.push(t);
    return t;
  }
  /** Whether a folder (or something in it) exists; the two top folders always do. */
  isDir(uri: string): boolean {
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    if (folder === this.documentDir || folder === this.cacheDir || this.dirs.has(folder)) return true;
    return [...this.files.keys()].some((k) => k.startsWith(folder));
  }
  viewUriNow(uri: string): string {
    return uri;
  }
  async viewUri(uri: string): Promise<string> {
    return uri;
  }
}

/** One transfer of FakeFiles, moved on by the test or at once when `autoTransfers` is on. */
export class FakeTransfer implements FileTransfer {
  /** Characters of the body in the file. */
  written = 0;
  runs = 0;
  private settle: { resolve: (v: 'done' | 'paused') => void; reject: (e: Error) => void } | undefined;

  constructor(
    private readonly fs: FakeFiles,
    readonly url: string,
    readonly fileUri: string,
    readonly options: FileDownloadOptions,
    private readonly onProgress: (p: TransferProgress) => void,
    readonly resumeData?: string,
  ) {}

  get running(): boolean {
    return this.settle !== undefined;
  }

  private body(): string {
    const b = this.fs.remote.get(this.url);
    return typeof b === 'string' ? b : '';
  }

  run(): Promise<'done' | 'paused'> {
    this.runs++;
    const body = this.fs.remote.get(this.url);
    if (body === undefined) return Promise.reject(new Error('network unavailable'));
    // A later run, or one from resume data, continues from what the file holds.
    const keep = this.runs > 1 || this.resumeData !== undefined;
    const had = keep ? (this.fs.files.get(this.fileUri) ?? '') : '';
    this.fs.files.set(this.fileUri, had);
    this.written = had.length;
    if (body instanceof Error) {
      if (this.fs.partialOnFailure) this.fs.files.set(this.fileUri, `${had}partial`);
      return Promise.reject(body);
    }
    const p = new Promise<'done' | 'paused'>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    if (this.fs.autoTransfers) queueMicrotask(() => this.finish());
    return p;
  }

  /** Delivers n more characters of the body and reports the progress. */
  send(n: number): void {
    if (!this.settle) throw new Error('the transfer is not running');
    const body = this.body();
    const next = body.slice(this.written, this.written + n);
    this.fs.files.set(this.fileUri, (this.fs.files.get(this.fileUri) ?? '') + next);
    this.written += next.length;
    this.onProgress({ bytesWritten: this.written, bytesExpected: body.length });
  }

  /** Delivers the rest of the body and ends the run. */
  finish(): void {
    if (!this.settle) return;
    this.send(this.body().length - this.written);
    this.end()?.resolve('done');
  }

  /** The connection breaks: the run rejects, the file keeps what came. */
  fail(e: Error = new Error('connection reset')): void {
    this.end()?.reject(e);
  }

  async pause(): Promise<TransferState> {
    this.end()?.resolve('paused');
    if (this.fs.pauseError) throw this.fs.pauseError;
    return this.savable();
  }

  savable(): TransferState {
    return { url: this.url, fileUri: this.fileUri, options: this.options, resumeData: String(this.written) };
  }

  private end() {
    const s = this.settle;
    this.settle = undefined;
    return s;
  }
}
