import { log } from '../core/log';
import { isSceneKey, type SceneKey } from './sceneKeys';

export type SceneParams = Record<string, unknown> | undefined;

export interface StackRoute {
  name: string;
  params?: SceneParams;
}

/** What the router needs of the navigation library's one stack. */
export interface NavigationPort {
  /** The stack, bottom first; empty before the navigator is ready. */
  routes(): StackRoute[];
  push(key: string, params?: SceneParams): void;
  popTo(key: string, params?: SceneParams): void;
  replace(key: string, params?: SceneParams): void;
  pop(): void;
  /** Makes key the stack's only scene. */
  reset(key: string, params?: SceneParams): void;
}

/**
 * The scene router over one stack. Keys of scenes that are not in the app yet are logged and
 * ignored.
 */
export class Router {
  constructor(
    private readonly nav: NavigationPort,
    private readonly built: ReadonlySet<string>,
  ) {}

  private usable(key: string): key is SceneKey {
    if (isSceneKey(key) && this.built.has(key)) return true;
    log.warn(`scene ${key} is not available`);
    return false;
  }

  /** Pushes a new scene of that key, also when one is in the stack already; false when it opened nothing. */
  open(key: string, params?: SceneParams): boolean {
    if (!this.usable(key)) return false;
    this.nav.push(key, params);
    return true;
  }

  /** Returns to the scene of that key in the stack; the scenes above it close. */
  jump(key: string, params?: SceneParams): void {
    if (!this.usable(key)) return;
    if (this.stackKeys().includes(key)) this.nav.popTo(key, params);
    else log.warn(`scene ${key} is not in the stack`);
  }

  /** jump when a scene of that key is in the stack, else open. */
  goOrReturn(key: string, params?: SceneParams): void {
    if (!this.usable(key)) return;
    if (this.stackKeys().includes(key)) this.nav.popTo(key, params);
    else this.nav.push(key, params);
  }

  replace(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.replace(key, params);
  }

  pop(): void {
    if (this.nav.routes().length > 1) this.nav.pop();
  }

  /** Closes scenes down to the scene of that key and hands it the params. */
  popTo(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.popTo(key, params);
  }

  reset(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.reset(key, params);
  }

  /** Whether the app has the scene of that key. */
  has(key: string): boolean {
    return isSceneKey(key) && this.built.has(key);
  }

  canPop(): boolean {
    return this.nav.routes().length > 1;
  }

  current(): string | undefined {
    const r = this.nav.routes();
    return r.length ? r[r.length - 1].name : undefined;
  }

  stackKeys(): string[] {
    return this.nav.routes().map((r) => r.name);
  }
}
