// Switching a player between the portrait size and full screen: by the device's tilt, by the
// window's shape (iOS), by the full-screen button; and the lock that freezes the orientation.
import type { TimerHandle } from '@/app/core/LogicBase';
import type { MotionReading, OrientationLock, Services, WindowSize } from '@/platform/ports';
import type { ResizeMode } from '../player/playerState';

export const TILT_INTERVAL_MS = 600;
export const BUTTON_INTERVAL_MS = 5000;
/** |x| at or above this tilts into full screen. */
export const TILT_FULL = 8;
/** |x| below this, in full screen, turns back to portrait. */
export const TILT_UPRIGHT = 1;

export interface FullScreenState {
  resizeMode: ResizeMode;
  videoWidth: number;
  videoHeight: number;
  lock: boolean;
}

export interface FullScreenHost {
  readonly state: FullScreenState;
  /** Takes the size fields and the overlay flags of closedOverlays. */
  setState(patch: Partial<FullScreenState> & Record<string, unknown>): void;
  after(ms: number, fn: () => void): TimerHandle;
  /** Registers a listener's removal for the scene's close. */
  onCleanup(fn: () => void): void;
  readonly isClosed: boolean;
  /** What closes the overlays that a tilt or window switch closes. */
  readonly closedOverlays: Record<string, boolean>;
  /** The lock button keeps the controls up for another four ticks. */
  resetAutoHide(): void;
}

const LOCK_BY_ORIENTATION: Record<number, OrientationLock | undefined> = {
  1: 'portraitUp',
  2: 'portraitDown',
  3: 'landscapeLeft',
  4: 'landscapeRight',
};

/** W and H: the window's short and long side, read while the app was upright. */
export interface PlayerSizes {
  W: number;
  H: number;
}

export function portraitSize({ W }: PlayerSizes): { videoWidth: number; videoHeight: number } {
  return { videoWidth: W, videoHeight: (W * 500) / 813 };
}

export class FullScreenController {
  /**
   * Whether the last landscape lock held. Where it is refused (a browser), the screen does not
   * turn, so full screen takes the window as it is and follows its changes.
   */
  private landscapeHeld = true;
  private windowSub = false;

  constructor(
    private readonly host: FullScreenHost,
    private readonly services: Pick<
      Services,
      'motion' | 'orientation' | 'statusBar' | 'device' | 'windowEvents'
    >,
    private readonly sizes: PlayerSizes,
  ) {}

  private lockTo(l: OrientationLock): Promise<void> {
    return this.services.orientation.lock(l).catch(() => undefined);
  }

  /** A landscape lock; a refusal makes full screen fit the window it is in. */
  private lockLandscape(l: 'landscapeLeft' | 'landscapeRight'): Promise<void> {
    return this.services.orientation.lock(l).then(
      () => {
        this.landscapeHeld = true;
      },
      () => {
        this.landscapeHeld = false;
        this.followWindow();
      },
    );
  }

  private followWindow(): void {
    if (this.windowSub || this.host.isClosed) return;
    this.windowSub = true;
    this.host.onCleanup(
      this.services.windowEvents.addChangeListener(() => {
        if (!this.landscapeHeld) this.refit();
      }),
    );
  }

  /** Full screen sized again: by the lock's outcome, or to the window's size now. */
  private refit(): void {
    if (this.host.isClosed || this.host.state.resizeMode !== 'full') return;
    this.host.setState(this.full());
  }

  private full(): Partial<FullScreenState> {
    if (!this.landscapeHeld) {
      const { device } = this.services;
      return { resizeMode: 'full', videoWidth: device.windowWidth(), videoHeight: device.windowHeight() };
    }
    return { resizeMode: 'full', videoWidth: this.sizes.H, videoHeight: this.sizes.W };
  }

  private nomal(): Partial<FullScreenState> {
    return { resizeMode: 'nomal', ...portraitSize(this.sizes) };
  }

  private enter(): void {
    this.services.statusBar.setHidden(true, true);
    this.host.setState({ ...this.full(), ...this.host.closedOverlays });
  }

  private leave(): void {
    this.services.statusBar.setHidden(false, true);
    this.host.setState({ ...this.nomal(), ...this.host.closedOverlays });
  }

  /** A motion-sensor reading; x is the acceleration with gravity along the x axis. */
  _deviceMotion = (reading: MotionReading): void => {
    if (this.host.state.lock) return;
    this.services.motion.setUpdateInterval(TILT_INTERVAL_MS);
    if (this.host.isClosed) return;
    const x = reading.x;
    const mode = this.host.state.resizeMode;
    if (mode === 'full' && x > -TILT_UPRIGHT && x < TILT_UPRIGHT) {
      this.leave();
      void this.lockTo('portraitUp');
    } else if (mode === 'nomal' && x >= TILT_FULL) {
      this.enter();
      void this.lockLandscape('landscapeLeft').then(() => this.refit());
    } else if (mode === 'nomal' && x <= -TILT_FULL) {
      this.enter();
      void this.lockLandscape('landscapeRight').then(() => this.refit());
    }
  };

  /** iOS: the window changed its shape. */
  _screenMotion = (window: WindowSize): void => {
    if (this.host.state.lock || this.host.isClosed) return;
    if (window.width > window.height) this.enter();
    else this.leave();
  };

  /** The full-screen button: the state follows once the orientation is locked. */
  _fullScreen = async (): Promise<void> => {
    if (this.host.isClosed) return;
    const { motion, statusBar, device } = this.services;
    motion.setUpdateInterval(BUTTON_INTERVAL_MS);
    if (this.host.state.resizeMode === 'nomal') {
      await this.lockLandscape('landscapeRight');
      statusBar.setHidden(true, true);
      this.host.setState(this.full());
    } else {
      await this.lockTo('portraitUp');
      statusBar.setHidden(false, true);
      this.host.setState(this.nomal());
    }
    if (device.os === 'ios')
      this.host.after(1000, () => void this.services.orientation.unlock().catch(() => undefined));
    this.host.after(BUTTON_INTERVAL_MS, () => motion.setUpdateInterval(TILT_INTERVAL_MS));
  };

  /** The lock button: turning it on locks the orientation the screen has now. */
  _changeLock = async (): Promise<void> => {
    this.host.resetAutoHide();
    const on = !this.host.state.lock;
    this.host.setState({ lock: on });
    if (!on) return;
    const current = await this.services.orientation.current().catch(() => 0);
    const l = LOCK_BY_ORIENTATION[current];
    if (l && !this.host.isClosed) void this.lockTo(l);
  };

  /** Back to the portrait size for a sheet drawn in portrait; the overlays stay as they are. */
  toPortrait(): void {
    const { motion, orientation, statusBar, device } = this.services;
    motion.setUpdateInterval(BUTTON_INTERVAL_MS);
    void this.lockTo('portraitUp');
    if (device.os === 'ios') this.host.after(1000, () => void orientation.unlock().catch(() => undefined));
    statusBar.setHidden(false, true);
    this.host.setState(this.nomal());
  }
}
