import type { FontPort } from '@/platform/ports';

// How a text names a family lives in the theme; views still importing it from here get the same.
export { fontOf, type FontWeight } from './theme';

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

/** Forgets the loaded state (tests). */
export function resetFontsForTest(): void {
  loading = undefined;
  done = false;
}
