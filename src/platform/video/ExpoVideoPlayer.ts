// The video player port over expo-video, on phones and on web (where the player is a <video>
// element: HLS and MP4 play natively in Chromium). Status reports are built from the player's
// time updates, its status changes and its end event.
import type { VideoPlayer, VideoSource } from 'expo-video';
import { log } from '../log';
import { quietMediaPlay } from './mediaPlay';
import type { PlaybackStatus, VideoLoadOptions, VideoPlayerPort } from '../ports';

/** The report interval when the screen sets none. */
export const OWN_STATUS_INTERVAL_MS = 500;

type Listener<T> = (v: T) => void;

function finite(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export class ExpoVideoPlayer implements VideoPlayerPort {
  private statusListeners = new Set<Listener<PlaybackStatus>>();
  private loadListeners = new Set<() => void>();
  private subs: { remove(): void }[] = [];
  /** Source operations run one after another, in the order they were asked for. */
  private chain: Promise<void> = Promise.resolve();
  private hasSource = false;
  private ready = false;
  private wantPlaying = false;
  /** A seek asked for before the source was ready. */
  private pendingSeekMs: number | undefined;
  /** The pending load's settling: resolved once ready (or replaced), rejected when it fails. */
  private pendingLoad: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private readyPoll: ReturnType<typeof setInterval> | undefined;
  private released = false;

  constructor(
    readonly native: VideoPlayer,
    private readonly web: boolean,
  ) {
    if (web) quietMediaPlay();
    this.subs = [
      native.addListener('timeUpdate', () => this.report()),
      native.addListener('playToEnd', () => this.report({ didJustFinish: true, isPlaying: false })),
      native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.becomeReady();
        else if (status === 'error' && this.hasSource) this.fail(error?.message ?? 'player error');
      }),
      // On web a new source can stay paused at 0 after replace: play again once it has changed.
      native.addListener('sourceChange', () => {
        if (!this.web || !this.hasSource) return;
        setTimeout(() => {
          if (this.wantPlaying && this.hasSource && !this.released) this.native.play();
        }, 0);
      }),
    ];
    native.volume = 1;
    native.timeUpdateEventInterval = OWN_STATUS_INTERVAL_MS / 1000;
  }

  private run(op: () => void | Promise<void>): Promise<void> {
    // A released player (its view has gone) takes no more calls.
    const next = this.chain
      .then(() => (this.released ? undefined : op()))
      .catch((e: unknown) => {
        log.warn(`video player: ${e instanceof Error ? e.message : 'operation failed'}`);
      });
    this.chain = next;
    return next;
  }

  private stopPoll(): void {
    if (this.readyPoll !== undefined) clearInterval(this.readyPoll);
    this.readyPoll = undefined;
  }

  /**
   * The web player keeps its status at "readyToPlay" across a source change, so a new source's
   * readiness shows as its length becoming known (endless for a live stream).
   */
  private pollReadiness(): void {
    this.stopPoll();
    if (!this.web) return;
    this.readyPoll = setInterval(() => {
      if (!this.hasSource || this.ready) this.stopPoll();
      else if (finite(this.native.duration) > 0 || this.native.duration === Infinity) this.becomeReady();
    }, 100);
  }

  private finishLoad(): void {
    this.stopPoll();
    const p = this.pendingLoad;
    this.pendingLoad = undefined;
    p?.resolve();
  }

  /**
   * The source failed: its error status goes out first, then a pending load rejects with it, so a
   * caller waiting for the load learns of the failure whether or not it listens to statuses yet.
   */
  private fail(message: string): void {
    this.stopPoll();
    const p = this.pendingLoad;
    this.pendingLoad = undefined;
    this.report({ error: message });
    p?.reject(new Error(message));
  }

  private becomeReady(): void {
    if (!this.hasSource || this.ready) return;
    this.ready = true;
    this.stopPoll();
    if (this.pendingSeekMs !== undefined) {
      this.native.currentTime = this.pendingSeekMs / 1000;
      this.pendingSeekMs = undefined;
    }
    this.finishLoad();
    for (const fn of [...this.loadListeners]) fn();
  }

  private status(patch: Partial<PlaybackStatus>): PlaybackStatus {
    const position =
      this.pendingSeekMs !== undefined ? this.pendingSeekMs : finite(this.native.currentTime) * 1000;
    return {
      isLoaded: this.hasSource && this.ready,
      isPlaying: this.native.playing,
      positionMillis: position,
      durationMillis: finite(this.native.duration) * 1000,
      didJustFinish: false,
      ...patch,
    };
  }

  private report(patch: Partial<PlaybackStatus> = {}): void {
    if (!this.hasSource || this.released) return;
    const s = this.status(patch);
    for (const fn of [...this.statusListeners]) fn(s);
  }

  load(uri: string, options: VideoLoadOptions): Promise<void> {
    let ready: Promise<void> = Promise.resolve();
    const started = this.run(async () => {
      this.finishLoad();
      this.hasSource = true;
      this.ready = false;
      this.pendingSeekMs = undefined;
      this.wantPlaying = true;
      ready = new Promise<void>((resolve, reject) => (this.pendingLoad = { resolve, reject }));
      const source: VideoSource = { uri, contentType: options.type === 'hls' ? 'hls' : 'progressive' };
      this.native.playbackRate = 1;
      await this.native.replaceAsync(source);
      this.native.play();
      // A source that failed meanwhile is not waited for.
      if (this.pendingLoad) this.pollReadiness();
    });
    return started.then(() => ready);
  }

  unload(): Promise<void> {
    return this.run(async () => {
      this.finishLoad();
      this.hasSource = false;
      this.ready = false;
      this.pendingSeekMs = undefined;
      this.wantPlaying = false;
      this.native.pause();
      await this.native.replaceAsync(null);
    });
  }

  play(): void {
    void this.run(() => {
      this.wantPlaying = true;
      if (this.hasSource) this.native.play();
    });
  }

  pause(): void {
    void this.run(() => {
      this.wantPlaying = false;
      this.native.pause();
    });
  }

  stop(): void {
    void this.run(() => {
      this.wantPlaying = false;
      this.native.pause();
      if (this.ready) this.native.currentTime = 0;
      else if (this.hasSource) this.pendingSeekMs = 0;
    });
  }

  seekTo(positionMillis: number): void {
    void this.run(() => {
      if (!this.hasSource) return;
      if (this.ready) this.native.currentTime = positionMillis / 1000;
      else this.pendingSeekMs = positionMillis;
    });
  }

  setRate(rate: number): void {
    void this.run(() => {
      this.native.playbackRate = rate;
    });
  }

  setVolume(volume: number): void {
    void this.run(() => {
      this.native.volume = volume;
    });
  }

  setStatusInterval(ms: number): void {
    void this.run(() => {
      this.native.timeUpdateEventInterval = (ms > 0 ? ms : OWN_STATUS_INTERVAL_MS) / 1000;
    });
  }

  onStatus(fn: (s: PlaybackStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => {
      this.statusListeners.delete(fn);
    };
  }

  onLoad(fn: () => void): () => void {
    this.loadListeners.add(fn);
    return () => {
      this.loadListeners.delete(fn);
    };
  }

  /** The view is going: no more reports, and the web player's report timer stops. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.finishLoad();
    for (const s of this.subs.splice(0)) s.remove();
    this.statusListeners.clear();
    this.loadListeners.clear();
    try {
      this.native.timeUpdateEventInterval = 0;
      this.native.pause();
    } catch {
      // the player may already be released with its view
    }
  }
}
