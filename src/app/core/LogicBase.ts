import { systemClock, type Clock, type TimerId } from './clock';

export type Listener = () => void;
export type Unsubscribe = () => void;

/** A handle to a timer registered through `after` or `every`. */
export interface TimerHandle {
  cancel(): void;
}

const never = new Promise<never>(() => undefined);

/**
 * Base of every screen's logic object: a state record with change events, and timers and
 * listeners that all end when the screen closes. After `close()` state changes are ignored and
 * replies awaited through `live()` never resume the caller.
 */
export class LogicBase<S extends object> {
  state: S;
  /** True between open() and close(). */
  _isMounted = false;
  private closed = false;
  private listeners = new Set<Listener>();
  private timers = new Map<TimerId, 'timeout' | 'interval'>();
  private cleanups: (() => void)[] = [];
  protected readonly clock: Clock;

  constructor(initial: S, clock: Clock = systemClock) {
    this.state = initial;
    this.clock = clock;
  }

  getState = (): S => this.state;

  subscribe = (listener: Listener): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setState(patch: Partial<S> | ((s: S) => Partial<S>)): void {
    if (this.closed) return;
    const next = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...next };
    for (const l of [...this.listeners]) l();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  open(): void {
    if (this._isMounted || this.closed) return;
    this._isMounted = true;
    this.onOpen();
  }

  close(): void {
    if (this.closed) return;
    this.onClose();
    this.closed = true;
    this._isMounted = false;
    for (const [id, kind] of this.timers) {
      if (kind === 'timeout') this.clock.clearTimeout(id);
      else this.clock.clearInterval(id);
    }
    this.timers.clear();
    const cleanups = this.cleanups.splice(0);
    for (const c of cleanups.reverse()) {
      try {
        c();
      } catch (e) {
        console.warn('cleanup failed', e instanceof Error ? e.message : e);
      }
    }
    this.listeners.clear();
  }

  /** Steps run when the screen opens; subclasses override. */
  protected onOpen(): void {}
  /** Steps run when the screen closes, before timers and listeners are released. */
  protected onClose(): void {}

  /** Runs fn once after ms, unless the screen closes first. */
  after(ms: number, fn: () => void): TimerHandle {
    if (this.closed) return { cancel: () => undefined };
    const id = this.clock.setTimeout(() => {
      this.timers.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.timers.set(id, 'timeout');
    return {
      cancel: () => {
        if (this.timers.delete(id)) this.clock.clearTimeout(id);
      },
    };
  }

  /** Runs fn every ms until cancelled or the screen closes. */
  every(ms: number, fn: () => void): TimerHandle {
    if (this.closed) return { cancel: () => undefined };
    const id = this.clock.setInterval(() => {
      if (!this.closed) fn();
    }, ms);
    this.timers.set(id, 'interval');
    return {
      cancel: () => {
        if (this.timers.delete(id)) this.clock.clearInterval(id);
      },
    };
  }

  /** Registers a release step (a listener's removal) for close(). */
  onCleanup(fn: () => void): void {
    if (this.closed) {
      fn();
      return;
    }
    this.cleanups.push(fn);
  }

  /** Awaits p; if the screen has closed meanwhile the caller never resumes. */
  async live<T>(p: Promise<T>): Promise<T> {
    const v = await p;
    if (this.closed) return never;
    return v;
  }
}
