// The video player port's fake.
import type { PlaybackStatus, VideoLoadOptions, VideoPlayerPort } from '../ports';
import { Listeners, type HoldsRegistrations } from './registrations';

/**
 * A video player that tests drive tick by tick: `ready()` ends a held load, `tick()` moves a
 * playing video on by one status interval and reports, `finish()` and `fail()` report the end and
 * an error. `calls` records every call in order ("load <uri> hls", "seek 61000", "play", ...).
 */
export class FakeVideoPlayer implements VideoPlayerPort, HoldsRegistrations {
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
  registrations(): Record<string, number> {
    return { status: this.statusListenerCount, load: this.loadListenerCount };
  }
}
