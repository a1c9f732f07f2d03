import type { TimerHandle } from '@/app/core/LogicBase';
import type { ToastController } from '@/app/kit/ToastController';

/** What a player needs of its scene, whose state holds the player's keys S. */
export interface PlaybackHost<S> {
  readonly state: S;
  setState(patch: Partial<S>): void;
  after(ms: number, fn: () => void): TimerHandle;
  live<T>(p: Promise<T>): Promise<T>;
  readonly isClosed: boolean;
  readonly toast: ToastController;
  /** Closes the scene; how a covered scene closes is the scene's own. */
  popSelf(): void;
  now(): Date;
}
