import type { FontPort } from '@/platform/ports';
import type { AppStore } from '../context/AppStore';
import { loadAppFonts } from '../kit/fonts';
import type { Router } from '../router/Router';
import type { SceneKey } from '../router/sceneKeys';
import type { Clock } from './clock';
import { LogicBase, type Unsubscribe } from './LogicBase';

/**
 * What a scene does with the bottom menu bar. Every rule but 'untouched' hides the bar at open and
 * again whenever the scene is on screen after a scene above it has closed; at close the bar is
 * then shown ('hiddenThenShown'), set back to what it was at open ('hiddenThenRestored') or left
 * hidden ('hidden').
 */
export type BottomBarRule = 'untouched' | 'hidden' | 'hiddenThenShown' | 'hiddenThenRestored';

export interface SceneOptions<S> {
  /** The scene's key in the stack. */
  key: SceneKey;
  bottomBar: BottomBarRule;
  /** Loads the app's fonts at open and sets the state's `loadFont` once they are in. */
  fonts?: S extends { loadFont: boolean } ? boolean : never;
}

/** What the scene base needs of the app. */
export interface SceneEnv {
  store: AppStore;
  router: Router;
  services: { fonts: FontPort };
}

/** One of the scene's own listeners (motion, window size, back), attached only while it is on screen. */
export interface ScreenListener {
  /** Attaches it, unless it is attached already, the scene is covered or the scene has closed. */
  start(): void;
  /** Detaches it until the next start() or the scene's next focus. */
  stop(): void;
}

/**
 * Base of every scene's logic: what each scene does alike at open, at close and while another
 * scene covers it. It takes the scene's depth in the stack at open, so that the scene pops itself
 * only while it is on top; hides and gives back the bottom bar by its rule; loads the fonts; and
 * pauses its own listeners while covered. The view binds it with `useScene`, which hands it the
 * navigator's focus and blur.
 */
export abstract class SceneLogic<S extends object> extends LogicBase<S> {
  private readonly sceneEnv: SceneEnv;
  private readonly scene: SceneOptions<S>;
  /** The stack's height with this scene on top, taken at open. */
  private depth = 0;
  private popped = false;
  private barAtOpen = true;
  private isCovered = false;
  private readonly screenListeners: ScreenListener[] = [];

  constructor(initial: S, env: SceneEnv, scene: SceneOptions<S>, clock?: Clock) {
    super(initial, clock);
    this.sceneEnv = env;
    this.scene = scene;
  }

  open(): void {
    if (this._isMounted || this.isClosed) return;
    const { router, store } = this.sceneEnv;
    this.depth = router.stackKeys().length;
    this.beforeOpen();
    if (this.scene.fonts) void this._onLoadFont();
    if (this.scene.bottomBar !== 'untouched') {
      this.barAtOpen = store.get().bottomMenu;
      store.setters.setBottomMenu(false);
    }
    super.open();
  }

  /** Steps of the scene's own that come before the shared ones (fonts, bottom bar) at open; most scenes have none. */
  protected beforeOpen(): void {}

  /** The bottom bar is given back first, then the scene's own steps run and its listeners go. */
  close(): void {
    if (this.isClosed) return;
    if (this._isMounted) {
      const { setBottomMenu } = this.sceneEnv.store.setters;
      if (this.scene.bottomBar === 'hiddenThenShown') setBottomMenu(true);
      else if (this.scene.bottomBar === 'hiddenThenRestored') setBottomMenu(this.barAtOpen);
    }
    super.close();
    for (const l of this.screenListeners) l.stop();
  }

  /** The fonts, once for the app; `loadFont` turns true when they are in. */
  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.sceneEnv.services.fonts)))
      this.setState({ loadFont: true } as unknown as Partial<S>);
  }

  // ---- the stack

  /** This scene is the top of the stack, at the depth it opened at. */
  protected get onTop(): boolean {
    const keys = this.sceneEnv.router.stackKeys();
    return keys.length === this.depth && keys[keys.length - 1] === this.scene.key;
  }

  /** The scene has popped itself. */
  protected get hasPopped(): boolean {
    return this.popped;
  }

  /**
   * Pops this scene, once, and only while it is open and on top: a late timer or reply never
   * closes a scene above or beneath it. False when nothing was popped.
   */
  protected popIfOnTop(): boolean {
    if (this.popped || !this._isMounted || !this.onTop) return false;
    this.popped = true;
    this.sceneEnv.router.pop();
    return true;
  }

  // ---- covered and on screen again

  /** Another scene is on top of this one. */
  protected get covered(): boolean {
    return this.isCovered;
  }

  /**
   * A listener of the scene's own: start() attaches it, stop() detaches it. It is detached while
   * another scene covers this one and at close, and attached again at each focus.
   */
  protected whileOnScreen(attach: () => Unsubscribe): ScreenListener {
    let off: Unsubscribe | undefined;
    const listener: ScreenListener = {
      start: () => {
        if (off || this.isCovered || this.isClosed) return;
        off = attach();
      },
      stop: () => {
        const o = off;
        off = undefined;
        o?.();
      },
    };
    this.screenListeners.push(listener);
    return listener;
  }

  /** Another scene has come on top of this one: the scene's own listeners pause. */
  _onBlur = (): void => {
    this.isCovered = true;
    for (const l of this.screenListeners) l.stop();
  };

  /** On screen again after the scene above has closed: the bar hidden by the rule, the listeners back. */
  _onFocus = (): void => {
    if (!this.isCovered || !this._isMounted) return;
    this.isCovered = false;
    this.onUncovered();
    if (this.popped) return;
    if (this.scene.bottomBar !== 'untouched') this.sceneEnv.store.setters.setBottomMenu(false);
    for (const l of this.screenListeners) l.start();
  };

  /** Steps run when the scene is on screen again, before the bar and the listeners; subclasses override. */
  protected onUncovered(): void {}
}
