// The end-to-end build's entry (EXPO_PUBLIC_E2E=1 at build time, nowhere else): a page address
// such as /?e2eOpen=Detail&contentSerial=1001&e2eUser=member1 puts the user id in the app context
// and opens that scene with the other query values as its params once Home is on screen.
// /?e2eMount=CashAuto&index=1&e2eUser=member1 instead draws, over Home, a component that no scene
// opens (one of E2eHost's), with the other query values as its inputs.
// /?e2eTap=Search&e2eUser=member1 instead draws, over Home, two small buttons (E2eTaps): one opens
// that scene with the other query values as its params, the other a blank scene of the same stack.
// Any of them takes `e2eParams`, a JSON object, for params a query value cannot spell (lists).
// The page also holds `tovalinE2e.downloads`, the app's download engine, and `tovalinE2e.back()`.
// With e2eAfterLogin=1 it waits instead until someone has logged in and Home is on screen again.
import { isLoggedIn } from '../context/AppStore';
import type { AppEnv } from '../env';
import { addNavigationStateListener } from '@/platform/navigation';

export interface E2eEntry {
  /** A scene key to open... */
  scene?: string;
  /** ...or a component of E2eHost's to draw... */
  mount?: string;
  /** ...or the scene E2eTaps' button opens. */
  tap?: string;
  params: Record<string, unknown>;
  userid?: string;
  afterLogin?: boolean;
}

/**
 * The entry a query asks for, or nothing; digit-only values become numbers, and `e2eParams` may
 * add params that a query value cannot spell (a JSON object: lists, nulls).
 */
export function parseE2eEntry(search: string): E2eEntry | undefined {
  const q = new URLSearchParams(search);
  const scene = q.get('e2eOpen') || undefined;
  const mount = q.get('e2eMount') || undefined;
  const tap = q.get('e2eTap') || undefined;
  if (!scene && !mount && !tap) return undefined;
  const params: Record<string, unknown> = {};
  for (const [k, v] of q) if (!k.startsWith('e2e')) params[k] = /^\d{1,15}$/.test(v) ? Number(v) : v;
  Object.assign(params, jsonParams(q.get('e2eParams')));
  return {
    ...(scene ? { scene } : mount ? { mount } : { tap }),
    params,
    userid: q.get('e2eUser') ?? undefined,
    afterLogin: q.get('e2eAfterLogin') === '1',
  };
}

function jsonParams(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function pageSearch(): string {
  return (globalThis as { location?: { search?: string } }).location?.search ?? '';
}

/** The component the page asks E2eHost to draw, and its inputs. */
export interface E2eMount {
  name: string;
  params: Record<string, unknown>;
}

let mounted: E2eMount | undefined;
const mountListeners = new Set<() => void>();

/** What E2eHost draws: nothing until Home is on screen. */
export const e2eMount = {
  get: (): E2eMount | undefined => mounted,
  subscribe(fn: () => void): () => void {
    mountListeners.add(fn);
    return () => {
      mountListeners.delete(fn);
    };
  },
  set(m: E2eMount | undefined): void {
    mounted = m;
    for (const l of [...mountListeners]) l();
  },
};

/** Whether the page asks for a component to be drawn, so the root fetches E2eHost's code. */
export function e2eMountAsked(): boolean {
  return parseE2eEntry(pageSearch())?.mount !== undefined;
}

/** The scene and params of the page's `e2eTap`, so the root draws E2eTaps and its blank scene. */
export function e2eTapAsked(): { scene: string; params: Record<string, unknown> } | undefined {
  const entry = parseE2eEntry(pageSearch());
  return entry?.tap ? { scene: entry.tap, params: entry.params } : undefined;
}

export function installE2eEntry(env: AppEnv): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  // Journeys reach the download engine from the page, e.g. to start a transfer; the benchmark
  // closes the scene on top as the system back would.
  (globalThis as { tovalinE2e?: unknown }).tovalinE2e = {
    downloads: env.downloads,
    back: () => env.router.pop(),
  };
  const entry = parseE2eEntry(pageSearch());
  if (!entry) return;
  if (entry.userid) env.store.setters.setLoginId(entry.userid);
  let opened = false;
  const off = addNavigationStateListener(() => {
    if (opened || env.router.current() !== 'Home') return;
    if (entry.afterLogin && !isLoggedIn(env.store.get().loginId)) return;
    opened = true;
    off();
    if (entry.scene) env.router.untyped.open(entry.scene, entry.params);
    else if (entry.mount) e2eMount.set({ name: entry.mount, params: entry.params });
  });
}
