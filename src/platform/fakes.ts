// Test doubles of the device services: scriptable answers, recorded calls.
import type {
  AlertButton,
  AndroidChannel,
  FileDownloadOptions,
  FileInfo,
  FileTransfer,
  AudioMode,
  MotionReading,
  NetworkState,
  OrientationLock,
  OrientationValue,
  PermissionStatus,
  PlaybackStatus,
  Services,
  ShareContent,
  ShareOutcome,
  TransferProgress,
  TransferState,
  VideoLoadOptions,
  VideoPlayerPort,
  WindowSize,
} from './ports';
import { isWebAddress } from './webAddress';

type Fn<T> = (v: T) => void;

class Listeners<T> {
  private set = new Set<Fn<T>>();
  add(fn: Fn<T>): () => void {
    this.set.add(fn);
    return () => {
      this.set.delete(fn);
    };
  }
  emit(v: T): void {
    for (const fn of [...this.set]) fn(v);
  }
  get size(): number {
    return this.set.size;
  }
}

export class FakeNetwork {
  state: NetworkState | Error = { isConnected: true, type: 'wifi' };
  async fetchState(): Promise<NetworkState> {
    if (this.state instanceof Error) throw this.state;
    return this.state;
  }
}

export class FakePush {
  quietHandler = false;
  channels: AndroidChannel[] = [];
  permission: PermissionStatus = 'granted';
  /** What a permission request turns the permission into. */
  afterRequest: PermissionStatus = 'granted';
  requests = 0;
  token: string | Error = 'push-token-1';
  received = new Listeners<unknown>();
  responses = new Listeners<unknown>();
  setQuietForegroundHandler(): void {
    this.quietHandler = true;
  }
  async createAndroidChannel(c: AndroidChannel): Promise<void> {
    this.channels.push(c);
  }
  async getPermission(): Promise<PermissionStatus> {
    return this.permission;
  }
  async requestPermission(): Promise<PermissionStatus> {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }
  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  addReceivedListener(fn: Fn<unknown>): () => void {
    return this.received.add(fn);
  }
  addResponseListener(fn: Fn<unknown>): () => void {
    return this.responses.add(fn);
  }
}

export class FakeUpdates {
  available: boolean | Error = false;
  fetched = 0;
  reloaded = 0;
  fetchError: Error | undefined;
  /** How long a fetch takes before it ends or fails. */
  fetchMs = 0;
  async checkForUpdate(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async fetchUpdate(): Promise<void> {
    if (this.fetchMs > 0) await new Promise((resolve) => setTimeout(resolve, this.fetchMs));
    if (this.fetchError) throw this.fetchError;
    this.fetched++;
  }
  async reload(): Promise<void> {
    this.reloaded++;
  }
}

export class FakeBack {
  private handlers: (() => boolean)[] = [];
  exited = 0;
  addBackListener(fn: () => boolean): () => void {
    this.handlers.push(fn);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== fn);
    };
  }
  /** Presses the hardware back button; true when a listener handled it. */
  press(): boolean {
    for (const h of [...this.handlers].reverse()) if (h()) return true;
    return false;
  }
  get listenerCount(): number {
    return this.handlers.length;
  }
  exitApp(): void {
    this.exited++;
  }
}

export class FakeOrientation {
  locks: OrientationLock[] = [];
  unlocks = 0;
  /** What current() answers. */
  orientation: OrientationValue = 1;
  /** Refuses every lock, as a desktop browser does (the asked locks are still recorded). */
  refuse = false;
  async lock(l: OrientationLock): Promise<void> {
    this.locks.push(l);
    if (this.refuse) throw new Error('orientation lock refused');
  }
  async unlock(): Promise<void> {
    this.unlocks++;
  }
  async current(): Promise<OrientationValue> {
    return this.orientation;
  }
}

export class FakeStatusBar {
  hidden = false;
  /** Whether the last change faded. */
  faded = false;
  setHidden(h: boolean, fade = false): void {
    this.hidden = h;
    this.faded = fade;
  }
}

export class FakeAlert {
  shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }
  /** Presses a button of the last alert by its text. */
  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    const b = last?.buttons?.find((x) => x.text === text);
    if (!b) throw new Error(`no alert button "${text}"`);
    b.onPress?.();
  }
}

export class FakeDevice {
  os: 'ios' | 'android' | 'web' = 'android';
  isDevice = true;
  hasNotch = false;
  width = 390;
  height = 844;
  windowWidth(): number {
    return this.width;
  }
  windowHeight(): number {
    return this.height;
  }
}

export class FakeFonts {
  fail = false;
  loads = 0;
  async load(): Promise<void> {
    this.loads++;
    if (this.fail) throw new Error('font load failed');
  }
}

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

/** Plain storage in memory. */
export class FakeKeyValue {
  values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** Secure storage in memory; `ops` records every write and delete in order. */
export class FakeSecureStore {
  available = true;
  values = new Map<string, string>();
  ops: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.ops.push(`set ${key}=${value}`);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.ops.push(`delete ${key}`);
    this.values.delete(key);
  }
  /** The stored values as a plain record. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

export class FakeKeepAwake {
  active = new Set<string>();
  activate(tag: string): void {
    this.active.add(tag);
  }
  deactivate(tag: string): void {
    this.active.delete(tag);
  }
}

export class FakeMotion {
  readonly readings = new Listeners<MotionReading>();
  intervals: number[] = [];
  addListener(fn: Fn<MotionReading>): () => void {
    return this.readings.add(fn);
  }
  setUpdateInterval(ms: number): void {
    this.intervals.push(ms);
  }
  /** Delivers one sensor reading to every listener. */
  emit(x: number): void {
    this.readings.emit({ x });
  }
  get listenerCount(): number {
    return this.readings.size;
  }
}

export class FakeWindowEvents {
  changes = new Listeners<WindowSize>();
  addChangeListener(fn: Fn<WindowSize>): () => void {
    return this.changes.add(fn);
  }
  get listenerCount(): number {
    return this.changes.size;
  }
}

export class FakeAudioMode {
  modes: AudioMode[] = [];
  async setAudioMode(mode: AudioMode): Promise<void> {
    this.modes.push(mode);
  }
}

export class FakeShare {
  shared: ShareContent[] = [];
  fail: Error | undefined;
  /** What the share reports: a sheet ('shared') or the link copied ('copied'). */
  outcome: ShareOutcome = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.fail) throw this.fail;
    return this.outcome;
  }
}

export class FakeImageSize {
  /** Sizes by address; other addresses reject. */
  sizes = new Map<string, WindowSize>();
  asked: string[] = [];
  async getSize(uri: string): Promise<WindowSize> {
    this.asked.push(uri);
    const s = this.sizes.get(uri);
    if (!s) throw new Error('picture not found');
    return s;
  }
}

export class FakeBrowser {
  opened: string[] = [];
  /** Addresses handed to the system's own apps. */
  outside: string[] = [];
  settingsOpened = 0;
  async openOutside(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.outside.push(url);
  }
  async openUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.opened.push(url);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export interface FakeServices extends Services {
  network: FakeNetwork;
  push: FakePush;
  updates: FakeUpdates;
  back: FakeBack;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  alert: FakeAlert;
  device: FakeDevice;
  fonts: FakeFonts;
  files: FakeFiles;
  secureStore: FakeSecureStore;
  keyValue: FakeKeyValue;
  keepAwake: FakeKeepAwake;
  motion: FakeMotion;
  windowEvents: FakeWindowEvents;
  audioMode: FakeAudioMode;
  share: FakeShare;
  imageSize: FakeImageSize;
  browser: FakeBrowser;
}

export function makeFakeServices(): FakeServices {
  return {
    network: new FakeNetwork(),
    push: new FakePush(),
    updates: new FakeUpdates(),
    back: new FakeBack(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    alert: new FakeAlert(),
    device: new FakeDevice(),
    fonts: new FakeFonts(),
    files: new FakeFiles(),
    secureStore: new FakeSecureStore(),
    keyValue: new FakeKeyValue(),
    keepAwake: new FakeKeepAwake(),
    motion: new FakeMotion(),
    windowEvents: new FakeWindowEvents(),
    audioMode: new FakeAudioMode(),
    share: new FakeShare(),
    imageSize: new FakeImageSize(),
    browser: new FakeBrowser(),
  };
}

/**
 * A video player that tests drive tick by tick: `ready()` ends a held load, `tick()` moves a
 * playing video on by one status interval and reports, `finish()` and `fail()` report the end and
 * an error. `calls` records every call in order ("load <uri> hls", "seek 61000", "play", ...).
 */
export class FakeVideoPlayer implements VideoPlayerPort {
  calls: string[] = [];
  uri: string | undefined;
  type: VideoLoadOptions['type'] | undefined;
  loaded = false;
  playing = false;
  positionMillis = 0;
  /** The length each new source reports once ready. */
  sourceDuration = 30_000;
  durationMillis = 0;
  rate = 1;
  volume = 1;
  /** 0: the player's own interval. */
  interval = 0;
  readonly ownInterval = 500;
  /** When true, loads stay pending until ready() or fail() is called. */
  holdLoads = false;
  private pending: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private statusListeners = new Listeners<PlaybackStatus>();
  private loadListeners = new Listeners<void>();

  async load(uri: string, options: VideoLoadOptions): Promise<void> {
    this.calls.push(`load ${uri} ${options.type}`);
    this.pending?.resolve();
    this.uri = uri;
    this.type = options.type;
    this.loaded = false;
    this.playing = true;
    this.positionMillis = 0;
    this.durationMillis = 0;
    this.rate = 1;
    if (this.holdLoads) {
      await new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }));
      return;
    }
    this.becomeReady();
  }
  async unload(): Promise<void> {
    this.calls.push('unload');
    this.pending?.resolve();
    this.pending = undefined;
    this.uri = undefined;
    this.loaded = false;
    this.playing = false;
    this.positionMillis = 0;
    this.durationMillis = 0;
  }
  play(): void {
    this.calls.push('play');
    if (this.uri) this.playing = true;
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }
  stop(): void {
    this.calls.push('stop');
    this.playing = false;
    this.positionMillis = 0;
  }
  seekTo(ms: number): void {
    this.calls.push(`seek ${ms}`);
    this.positionMillis = ms;
  }
  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
    this.rate = rate;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setStatusInterval(ms: number): void {
    this.calls.push(`interval ${ms}`);
    this.interval = ms;
  }
  onStatus(fn: (s: PlaybackStatus) => void): () => void {
    return this.statusListeners.add(fn);
  }
  onLoad(fn: () => void): () => void {
    return this.loadListeners.add(fn);
  }

  /** Ends a held load: the source is ready. */
  ready(): void {
    const p = this.pending;
    this.pending = undefined;
    this.becomeReady();
    p?.resolve();
  }
  private becomeReady(): void {
    this.loaded = true;
    this.durationMillis = this.sourceDuration;
    this.loadListeners.emit();
  }

  status(patch: Partial<PlaybackStatus> = {}): PlaybackStatus {
    return {
      isLoaded: this.loaded,
      isPlaying: this.playing,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
      didJustFinish: false,
      ...patch,
    };
  }
  /** Reports a status as it stands (or with changes). */
  emit(patch: Partial<PlaybackStatus> = {}): void {
    this.statusListeners.emit(this.status(patch));
  }
  /** One status interval passes: a playing video moves on by it times the rate, then reports. */
  tick(ms: number = this.interval || this.ownInterval): void {
    if (this.loaded && this.playing)
      this.positionMillis = Math.min(this.durationMillis, this.positionMillis + ms * this.rate);
    this.emit();
  }
  /** The video plays to its end and reports it once. */
  finish(): void {
    this.positionMillis = this.durationMillis;
    this.playing = false;
    this.emit({ didJustFinish: true, isPlaying: false });
  }
  /** The stream fails: an error status, and a held load rejects. */
  fail(message = 'stream failed'): void {
    const p = this.pending;
    this.pending = undefined;
    this.emit({ error: message });
    p?.reject(new Error(message));
  }
  get statusListenerCount(): number {
    return this.statusListeners.size;
  }
  get loadListenerCount(): number {
    return this.loadListeners.size;
  }
}

/** Listener registrations still held by the fakes; all 0 once every screen has closed. */
export function openRegistrations(s: FakeServices): Record<string, number> {
  return {
    back: s.back.listenerCount,
    pushReceived: s.push.received.size,
    pushResponses: s.push.responses.size,
    motion: s.motion.listenerCount,
    windowEvents: s.windowEvents.listenerCount,
    keepAwake: s.keepAwake.active.size,
  };
}
