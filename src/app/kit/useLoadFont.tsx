/*
 * Tells a component when the app's fonts may be named: the flag starts at fontsReady's answer and
 * turns true after a successful load, which draws the component again.
 */
import { useEffect, useState } from 'react';
import { useAppEnv } from '../context/TovalinProvider';
import { fontsReady, loadAppFonts } from './fonts';

/** A component's `loadFont`: false until the app's fonts have loaded. */
export function useLoadFont(): boolean {
  const { services } = useAppEnv();
  const [loadFont, setLoadFont] = useState(fontsReady);
  useEffect(() => {
    if (loadFont) return;
    // Cleared on cleanup, so a load that ends later sets no state.
    let shown = true;
    void loadAppFonts(services.fonts).then((ok) => {
      if (shown && ok) setLoadFont(true);
    });
    return () => {
      shown = false;
    };
  }, [loadFont, services.fonts]);
  return loadFont;
}
