// Bundle sizes against the blank app's, and the packages that add most to the web bundle.
import { measured, type Figure } from '../lib/figures';
import { firstScriptsSize, hermesBundleSize, scriptsSize, webBundleSize, type BundleSize } from '../lib/size';

const TOP = 15;
/** The app's Android bytecode may be this large. */
export const HERMES_MAX_BYTES = 3.5 * 1024 * 1024;

export interface SizeInput {
  appWeb: string;
  blankWeb: string;
  appAndroid?: string;
  blankAndroid?: string;
}

function shareOf(b: BundleSize, name: string): number {
  return b.packages?.find((p) => p.name === name)?.bytes ?? 0;
}

export function sizeFigures(input: SizeInput): { figures: Figure[]; detail: Record<string, BundleSize> } {
  const appWeb = webBundleSize(input.appWeb);
  const blankWeb = webBundleSize(input.blankWeb);
  const figures: Figure[] = [
    measured('size', 'web JS, raw', 'B', [appWeb.bytes], { floor: blankWeb.bytes }),
    measured('size', 'web JS, gzip', 'B', [appWeb.gzip ?? 0], { floor: blankWeb.gzip }),
  ];
  const appFirst = firstScriptsSize(input.appWeb);
  const blankFirst = firstScriptsSize(input.blankWeb);
  figures.push(
    measured('size', 'web JS loaded before the first frame, raw', 'B', [appFirst.bytes], {
      floor: blankFirst.bytes,
      note: `${appFirst.files.length} scripts; the rest come while the splash shows or later`,
    }),
    measured('size', 'web JS loaded before the first frame, gzip', 'B', [appFirst.gzip], {
      floor: blankFirst.gzip,
    }),
  );
  const detail: Record<string, BundleSize> = { appWeb, blankWeb };
  if (input.appAndroid && input.blankAndroid) {
    const appHbc = hermesBundleSize(input.appAndroid);
    const blankHbc = hermesBundleSize(input.blankAndroid);
    detail.appAndroid = appHbc;
    detail.blankAndroid = blankHbc;
    figures.push(
      measured('size', 'Android Hermes bytecode, the whole app', 'B', [appHbc.bytes], {
        floor: blankHbc.bytes,
        goal: '<= 3.5 MiB',
        met: appHbc.bytes <= HERMES_MAX_BYTES,
        note: 'floor: the blank app',
      }),
    );
  }
  for (const p of (appWeb.packages ?? []).slice(0, TOP)) {
    figures.push(
      measured('size: web JS by package (floor = in the blank app)', p.name, 'B', [p.bytes], {
        floor: shareOf(blankWeb, p.name) || undefined,
        note: `gzip alone ${(p.gzip! / 1024).toFixed(1)} KiB; adds ${((p.bytes - shareOf(blankWeb, p.name)) / 1024).toFixed(1)} KiB`,
      }),
    );
  }
  return { figures, detail };
}

/**
 * What the app fetched before Home's header was drawn, one list of script paths per cold start; the
 * note names the scripts, those of only some runs marked.
 */
export function beforeHeaderFigures(appWeb: string, lists: string[][], blankWeb?: string): Figure[] {
  const sizes = lists.map((l) => scriptsSize(appWeb, [...new Set(l)]));
  // the blank app draws its one screen once the scripts its page names have run
  const blank = blankWeb ? firstScriptsSize(blankWeb) : undefined;
  const every = (p: string) => lists.every((l) => l.includes(p));
  const names = [...new Set(lists.flat())].map((p) =>
    every(p) ? basename(p) : `${basename(p)} (some runs)`,
  );
  return [
    measured(
      'size',
      "web JS loaded before Home's header, raw",
      'B',
      sizes.map((s) => s.bytes),
      {
        floor: blank?.bytes,
        note: `floor: the blank app's scripts before its first frame; ${names.length} scripts: ${names.join(', ')}`,
      },
    ),
    measured(
      'size',
      "web JS loaded before Home's header, gzip",
      'B',
      sizes.map((s) => s.gzip),
      { floor: blank?.gzip },
    ),
  ];
}

const basename = (p: string) => p.slice(p.lastIndexOf('/') + 1);
