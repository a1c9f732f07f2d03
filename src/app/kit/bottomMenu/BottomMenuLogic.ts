import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '../fonts';
import {
  GUEST_ALERT_MESSAGE,
  GUEST_ALERT_TITLE,
  loginPromptHandlers,
  showGuestLoginAlert,
} from '../LoginPrompt';
import { menuLinkCommand, type MenuCommand } from './menuRules';

export interface BottomMenuState {
  loadFont: boolean;
  showLoginAlert: boolean;
}

export interface MenuScroller {
  toEnd(): void;
  toStart(): void;
}

export const MENU_SHOWCASE_MS = 3500;
export { GUEST_ALERT_MESSAGE, GUEST_ALERT_TITLE };

/** The app-wide bottom menu bar: routing of its entries, its login prompt, the showcase scroll. */
export class BottomMenuLogic extends LogicBase<BottomMenuState> {
  private scroller: MenuScroller | undefined;
  private readonly prompt: ReturnType<typeof loginPromptHandlers>;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ loadFont: fontsReady(), showLoginAlert: false }, clock);
    this.prompt = loginPromptHandlers({
      setState: (p) => this.setState({ showLoginAlert: !!p.showLoginAlert }),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.env.router.open('Login'),
    });
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then((ok) => {
      if (ok) this.setState({ loadFont: true });
    });
  }

  attachScroller(s: MenuScroller): () => void {
    this.scroller = s;
    return () => {
      if (this.scroller === s) this.scroller = undefined;
    };
  }

  /** Routes an entry's link. */
  _link = (link: string): void => {
    const { router, store } = this.env;
    const command = menuLinkCommand(
      link,
      router.current(),
      router.stackKeys(),
      isLoggedIn(store.get().loginId),
    );
    this.run(command);
  };

  /** An entry's press: a guest's entry without a link gets the login alert, else the link is routed. */
  _itemPress = (link: string | undefined): void => {
    if (!isLoggedIn(this.env.store.get().loginId) && !link) {
      showGuestLoginAlert(this.env);
      return;
    }
    this._link(link ?? '');
  };

  _leftButtonClick = (): void => this.prompt._leftButtonClick();
  _rightButtonClick = (): void => this.prompt._rightButtonClick();

  /** The list's entries changed size: right after a menu load, show the whole menu once. */
  _onContentSizeChange = (): void => {
    if (!this.env.store.get().menuChange || !this.scroller) return;
    this.scroller.toEnd();
    this.after(MENU_SHOWCASE_MS, () => {
      if (!this.scroller) return;
      this.scroller.toStart();
      this.env.store.setters.setMenuChange(false);
    });
  };

  private run(c: MenuCommand): void {
    // the menu's links come from the server: their keys are checked at run time
    const { router } = this.env;
    const links = router.untyped;
    switch (c.kind) {
      case 'none':
        return;
      case 'loginPrompt':
        this.setState({ showLoginAlert: true });
        return;
      case 'open':
        if (c.fallback && !router.has(c.key)) {
          links.open(c.fallback);
          return;
        }
        if (c.popFirst) router.pop();
        links.open(c.key, c.params);
        return;
      case 'jump':
        links.jump(c.key);
        return;
      case 'replace':
        links.replace(c.key, c.params);
        return;
      case 'ignore':
        log.warn(`menu link ${JSON.stringify(c.link.slice(0, 40))} names no scene`);
        return;
    }
  }
}
