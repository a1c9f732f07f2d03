// Test doubles of the device services: scriptable answers, recorded calls.
import type {
  AlertButton,
  AndroidChannel,
  FileDownloadOptions,
  FileInfo,
  NetworkState,
  OrientationLock,
  PermissionStatus,
  Services,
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
  async checkForUpdate(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async fetchUpdate(): Promise<void> {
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
  async lock(l: OrientationLock): Promise<void> {
    this.locks.push(l);
  }
  async unlock(): Promise<void> {
    this.unlocks++;
  }
}

export class FakeStatusBar {
  hidden = false;
  setHidden(h: boolean): void {
    this.hidden = h;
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
 */
export class FakeFiles {
  cacheDir = 'file:///cache/';
  documentDir = 'file:///documents/';
  /** File address -> contents. */
  files = new Map<string, string>();
  remote = new Map<string, string | Error>();
  /** A download that fails midway leaves what it had written, as some platforms do. */
  partialOnFailure = true;
  infoError: Error | undefined;
  infoCalls: string[] = [];
  downloads: { url: string; to: string; headers?: Record<string, string> }[] = [];
  /** When set, each download waits for it before answering. */
  gate: Promise<void> | undefined;

  async info(uri: string): Promise<FileInfo> {
    this.infoCalls.push(uri);
    if (this.infoError) throw this.infoError;
    const f = this.files.get(uri);
    return f === undefined ? { exists: false, size: 0 } : { exists: true, size: f.length };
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
    this.files.delete(uri);
  }
  viewUriNow(uri: string): string {
    return uri;
  }
  async viewUri(uri: string): Promise<string> {
    return uri;
  }
}

export class FakeBrowser {
  opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.opened.push(url);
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
    browser: new FakeBrowser(),
  };
}

/** Listener registrations still held by the fakes; all 0 once every screen has closed. */
export function openRegistrations(s: FakeServices): Record<string, number> {
  return {
    back: s.back.listenerCount,
    pushReceived: s.push.received.size,
    pushResponses: s.push.responses.size,
  };
}
