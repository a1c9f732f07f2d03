import type { FontPort } from '../../platform/ports';

export type FontWeight = 'Bold' | 'Medium' | 'Light';

let loading: Promise<boolean> | undefined;
let done = false;

/** Loads the three families once for the app; true when they are ready. A failure may be retried. */
export function loadAppFonts(port: FontPort): Promise<boolean> {
  if (!loading) {
    loading = port.load().then(
      () => {
        done = true;
        return true;
      },
      () => {
        loading = undefined;
        return false;
      },
    );
  }
  return loading;
}

export function fontsReady(): boolean {
  return done;
}

/** The font family of a text style: named only once the fonts are loaded. */
export function fontOf(loadFont: boolean, weight: FontWeight): { fontFamily?: string } {
  return loadFont ? { fontFamily: `GmarketSansTTF${weight}` } : {};
}

/** Forgets the loaded state (tests). */
export function resetFontsForTest(): void {
  loading = undefined;
  done = false;
}
