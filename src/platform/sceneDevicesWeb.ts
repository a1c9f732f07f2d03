// Web adapters of the scene-level device services. The browser has its own motion events and
// share call; where it has no share sheet the text goes to the clipboard.
import * as Clipboard from 'expo-clipboard';
import { audioModeStore } from './audioMode';
import type { MotionReading, Services } from './ports';
import { dimensionsEvents, expoKeepAwake, rnImageSize } from './sceneDevices';

type MotionEventLike = { accelerationIncludingGravity?: { x?: number | null } | null };
type WindowLike = {
  addEventListener?: (type: string, fn: (e: MotionEventLike) => void) => void;
  removeEventListener?: (type: string, fn: (e: MotionEventLike) => void) => void;
  open?: (url: string, target?: string, features?: string) => unknown;
};

function browserWindow(): WindowLike | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as WindowLike);
}

/** `devicemotion` events, thrown away until the update interval has passed since the last one. */
export class WebMotion {
  private listeners = new Set<(r: MotionReading) => void>();
  private interval = 100;
  private last = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  private onEvent = (e: MotionEventLike): void => {
    const x = e.accelerationIncludingGravity?.x;
    if (typeof x !== 'number') return;
    const t = this.now();
    if (t - this.last < this.interval) return;
    this.last = t;
    for (const fn of [...this.listeners]) fn({ x });
  };

  addListener(fn: (r: MotionReading) => void): () => void {
    if (this.listeners.size === 0) browserWindow()?.addEventListener?.('devicemotion', this.onEvent);
    this.listeners.add(fn);
    return () => {
      if (!this.listeners.delete(fn)) return;
      if (this.listeners.size === 0) browserWindow()?.removeEventListener?.('devicemotion', this.onEvent);
    };
  }

  removeAllListeners(): void {
    if (this.listeners.size > 0) browserWindow()?.removeEventListener?.('devicemotion', this.onEvent);
    this.listeners.clear();
  }

  setUpdateInterval(ms: number): void {
    this.interval = ms;
  }
}

type NavigatorLike = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

export function webSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'imageSize' | 'browser'
> {
  return {
    keepAwake: expoKeepAwake,
    motion: new WebMotion(),
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: {
      async share({ title, message, url }) {
        const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
        if (nav?.share) {
          try {
            await nav.share({ title, text: message, url });
            return;
          } catch (e) {
            // The user closing the sheet is an answer too; only a missing sheet falls through.
            if (e instanceof Error && e.name === 'AbortError') return;
          }
        }
        await Clipboard.setStringAsync(message.includes(url) ? message : `${message}\n${url}`);
      },
    },
    imageSize: rnImageSize,
    browser: {
      async openUrl(url) {
        browserWindow()?.open?.(url, '_blank', 'noopener');
      },
      // A web page has no settings page of its own.
      openAppSettings: async () => undefined,
    },
  };
}
