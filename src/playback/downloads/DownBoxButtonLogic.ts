import type { Router } from '../../app/router/Router';

export interface DownBoxButtonProps {
  /** Makes the host follow the device's tilt again; MyBox calls it when it closes. */
  _motion?: () => void;
  /** Stops the host's following of the tilt. */
  _motionx?: () => void;
}

/** The storage-box button: the host stops following the tilt, and MyBox opens on its download tab. */
export function _downBox(router: Pick<Router, 'open'>, p: DownBoxButtonProps): void {
  p._motionx?.();
  router.open('MyBox', { index: 2, _motion: p._motion });
}
