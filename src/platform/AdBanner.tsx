// The advertising banner. No ad network's library is bundled with the app, so this adapter, the
// one of every platform, draws nothing and reports at once that no ad came; an app built with an
// ad network's library puts its banner here behind the same props.
import { useEffect, useRef } from 'react';
import type { AdBannerProps } from './ports';

export const NO_AD_SERVICE = 'no advertising service in this build';

export function AdBanner({ onAdFailedToLoad }: AdBannerProps) {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    onAdFailedToLoad(NO_AD_SERVICE);
  }, [onAdFailedToLoad]);
  return null;
}
