import type { Router } from '@/app/router/Router';

export interface DownBoxButtonProps {
  /** Makes the host follow the device's tilt again; MyBox calls it when it closes. */
  _motion?: () => void;
  /** Stops the host's following of the tilt. */
  _motionx?: () => void;
}

/**
 * The storage-box button: MyBox opens on its download tab, or the download list while the app has
 * no MyBox yet (as the bottom bar's entry does). The host stops following the tilt only when a
 * scene has opened.
 */
export function _downBox(router: Pick<Router, 'open' | 'has'>, p: DownBoxButtonProps): void {
  const opened = router.has('MyBox')
    ? router.open('MyBox', { index: 2, _motion: p._motion })
    : router.open('DownloadList');
  if (opened) p._motionx?.();
}
