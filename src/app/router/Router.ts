import { log } from '../core/log';
import { isSceneKey, type SceneKey } from './sceneKeys';
import type { SceneParamList } from './sceneList';
import type { NavigationPort, SceneParams } from '@/platform/navigationPort';

export type { NavigationPort, SceneParams, StackRoute } from '@/platform/navigationPort';

/**
 * The params argument of an operation on the scene of key K: absent where the scene takes none,
 * optional where all of its params are, required otherwise.
 */
export type SceneArgs<K extends SceneKey> = K extends keyof SceneParamList
  ? [SceneParamList[K]] extends [undefined]
    ? [params?: undefined]
    : Record<never, never> extends SceneParamList[K]
      ? [params?: SceneParamList[K]]
      : [params: SceneParamList[K]]
  : [unlisted: never];

/**
 * The router's operations for keys known only at run time (the server's menu links, a page
 * address): any text is taken, and one that names no scene of the app is logged and ignored.
 */
export interface UntypedRouter {
  open(key: string, params?: SceneParams): boolean;
  jump(key: string, params?: SceneParams): void;
  goOrReturn(key: string, params?: SceneParams): void;
  replace(key: string, params?: SceneParams): void;
  popTo(key: string, params?: SceneParams): void;
  reset(key: string, params?: SceneParams): void;
}

/**
 * The scene router over one stack, typed by key: each key takes its scene's params. Keys of scenes
 * that are not in the app yet are logged and ignored.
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
  open<K extends SceneKey>(key: K, ...params: SceneArgs<K>): boolean;
  open(key: string, params?: SceneParams): boolean {
    if (!this.usable(key)) return false;
    this.nav.push(key, params);
    return true;
  }

  /** Returns to the scene of that key in the stack; the scenes above it close. */
  jump<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  jump(key: string, params?: SceneParams): void {
    if (!this.usable(key)) return;
    if (this.stackKeys().includes(key)) this.nav.popTo(key, params);
    else log.warn(`scene ${key} is not in the stack`);
  }

  /** jump when a scene of that key is in the stack, else open. */
  goOrReturn<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  goOrReturn(key: string, params?: SceneParams): void {
    if (!this.usable(key)) return;
    if (this.stackKeys().includes(key)) this.nav.popTo(key, params);
    else this.nav.push(key, params);
  }

  replace<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  replace(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.replace(key, params);
  }

  pop(): void {
    if (this.nav.routes().length > 1) this.nav.pop();
  }

  /** Closes scenes down to the scene of that key and hands it the params. */
  popTo<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  popTo(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.popTo(key, params);
  }

  reset<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  reset(key: string, params?: SceneParams): void {
    if (this.usable(key)) this.nav.reset(key, params);
  }

  /** The operations for keys that come from the server or a page address; checked at run time only. */
  get untyped(): UntypedRouter {
    return this as unknown as UntypedRouter;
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
