// The guest book: the web host's guest-book page in a web view, for phones upright and for tablets
// in landscape. Its page may send the app back to Home. Only a text `p` loads a page.
import type { Clock } from '@/app/core/clock';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { originOf } from '@/app/session/snsAuth';

export interface GuestBookParams {
  /** The guest book the page shows; only a text counts. */
  p?: unknown;
}

export interface GuestBookState {
  /** The page's address, once loaded; no web view until then. */
  url: string | undefined;
  /** The page's box. */
  w: number;
  h: number;
}

/** The wait between the opening and the page. */
export const LOAD_DELAY_MS = 1500;
const TABLET = 2;

/** Whether a page message asks for Home: a JSON array whose first element's `back` is "home". */
export function asksForHome(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return false;
  }
  if (!Array.isArray(body)) return false;
  const head: unknown = body[0];
  return head !== null && typeof head === 'object' && (head as { back?: unknown }).back === 'home';
}

export class GuestBookLogic extends SceneLogic<GuestBookState> {
  private readonly p: string | undefined;
  /** The window as it was when the scene was made. */
  private readonly window: { width: number; height: number };
  /** Whether the device is a tablet, once asked. */
  private tablet: boolean | undefined;
  /** The bottom bar as it was before the scene opened. */
  private barBefore = true;
  /** The scene has locked the screen's orientation. */
  private locked = false;

  constructor(
    private readonly env: AppEnv,
    params: GuestBookParams | undefined,
    clock?: Clock,
  ) {
    const { device } = env.services;
    const window = { width: device.windowWidth(), height: device.windowHeight() };
    super(
      { url: undefined, w: window.width, h: window.height },
      env,
      {
        key: 'GuestBook',
        bottomBar: 'hiddenThenRestored',
      },
      clock,
    );
    this.window = window;
    this.p = typeof params?.p === 'string' ? params.p : undefined;
  }

  protected beforeOpen(): void {
    this.barBefore = this.env.store.get().bottomMenu;
  }

  protected onOpen(): void {
    const p = this.p;
    if (p !== undefined) this.after(LOAD_DELAY_MS, () => void this._load(p));
  }

  /** Upright again, where the scene turned the screen. */
  protected onClose(): void {
    if (this.locked) this.env.services.orientation.lock('portraitUp').catch(() => undefined);
  }

  /** The device's kind decides the turn of the screen and the page; the page comes after the lock. */
  async _load(p: string): Promise<void> {
    const type = await this.live(this.env.services.device.deviceType().catch(() => 0));
    this.tablet = type === TABLET;
    await this.lockForDevice();
    const { width, height } = this.window;
    const page = this.tablet ? 'gbt' : 'gb';
    const url = `${this.env.settings.webUrl}/${page}?p=${encodeURIComponent(p)}`;
    this.setState(this.tablet ? { url, w: height, h: width } : { url, w: width, h: height });
  }

  /** Landscape with the top to the left on a tablet, upright elsewhere; a refused lock changes nothing. */
  private async lockForDevice(): Promise<void> {
    this.locked = true;
    try {
      await this.live(this.env.services.orientation.lock(this.tablet ? 'landscapeLeft' : 'portraitUp'));
    } catch {
      log.warn('guest book: the orientation lock was refused');
    }
  }

  /** Each page that finishes loading renews the lock. */
  _onLoadEnd = (): void => {
    if (this.tablet !== undefined) void this.lockForDevice();
  };

  /** A message of a page on the web host asking for Home opens it, with the bar as it was before. */
  onMessage = (data: string, from: string | undefined): void => {
    if (!this._isMounted) return;
    const webOrigin = originOf(this.env.settings.webUrl);
    if (!from || !webOrigin || originOf(from) !== webOrigin) return;
    if (!asksForHome(data)) return;
    this.env.store.setters.setBottomMenu(this.barBefore);
    this.env.router.open('Home');
  };
}
