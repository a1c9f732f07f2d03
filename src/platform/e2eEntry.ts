// The end-to-end build's entry (EXPO_PUBLIC_E2E=1 at build time, nowhere else): a page address
// such as /?e2eOpen=Detail&contentSerial=1001&e2eUser=member1 puts the user id in the app context
// and opens that scene with the other query values as its params once Home is on screen.
// The page also holds `tovalinE2e.downloads`, the app's download engine.
// With e2eAfterLogin=1 it waits instead until someone has logged in and Home is on screen again.
import { isLoggedIn } from '../app/context/AppStore';
import type { AppEnv } from '../app/env';
import { addNavigationStateListener } from './navigation';

export interface E2eEntry {
  scene: string;
  params: Record<string, string | number>;
  userid?: string;
  afterLogin?: boolean;
}

/** The entry a query asks for, or nothing; digit-only values become numbers. */
export function parseE2eEntry(search: string): E2eEntry | undefined {
  const q = new URLSearchParams(search);
  const scene = q.get('e2eOpen');
  if (!scene) return undefined;
  const params: Record<string, string | number> = {};
  for (const [k, v] of q) if (!k.startsWith('e2e')) params[k] = /^\d{1,15}$/.test(v) ? Number(v) : v;
  return {
    scene,
    params,
    userid: q.get('e2eUser') ?? undefined,
    afterLogin: q.get('e2eAfterLogin') === '1',
  };
}

export function installE2eEntry(env: AppEnv): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  // Journeys reach the download engine from the page, e.g. to start a transfer.
  (globalThis as { tovalinE2e?: unknown }).tovalinE2e = { downloads: env.downloads };
  const entry = parseE2eEntry((globalThis as { location?: { search?: string } }).location?.search ?? '');
  if (!entry) return;
  if (entry.userid) env.store.setters.setLoginId(entry.userid);
  let opened = false;
  const off = addNavigationStateListener(() => {
    if (opened || env.router.current() !== 'Home') return;
    if (entry.afterLogin && !isLoggedIn(env.store.get().loginId)) return;
    opened = true;
    off();
    env.router.untyped.open(entry.scene, entry.params);
  });
}
