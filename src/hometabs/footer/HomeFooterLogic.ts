import type { AppEnv } from '@/app/env';
import { openInBrowser } from '../banner/openBannerLink';

/** Where the footer's entries lead: scenes without parameters, or the service's social pages. */
export class HomeFooterLogic {
  constructor(private readonly env: AppEnv) {}

  _customer = (): void => {
    this.env.router.open('Customer');
  };
  /** The first dot. */
  _guestBook = (): void => {
    this.env.router.open('GuestBook');
  };
  _channel = (): void => {
    this.env.router.open('Channel');
  };
  _policy = (): void => {
    this.env.router.open('Policy');
  };
  _facebook = (): void => openInBrowser(this.env.services.browser, this.env.settings.facebookUrl);
  _twitter = (): void => openInBrowser(this.env.services.browser, this.env.settings.twitterUrl);
  _youtube = (): void => openInBrowser(this.env.services.browser, this.env.settings.youtubeUrl);
}
