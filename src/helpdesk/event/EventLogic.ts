// The event list: ongoing and ended events in two tabs, twenty at a time. A tapped event opens its
// own scene, its link in the browser, or only a message.
import type { Clock } from '@/app/core/clock';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { PagedListLogic } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import { isWebAddress } from '@/platform/webAddress';
import { eventPicture, type EventRecord } from './eventRecord';

export type EventGubun = 'ing' | 'end';

/** The tabs in their order, with the `gubun` each shows. */
export const EVENT_TABS: readonly { label: string; gubun: EventGubun }[] = [
  { label: '진행중인 이벤트', gubun: 'ing' },
  { label: '종료된 이벤트', gubun: 'end' },
];
export const NO_EVENTS = '진행중인 이벤트가 없습니다.';
export const NO_DETAIL = '이벤트 상세내역이 존재하지 않습니다.';
export const NOT_ON_MOBILE = '모바일에서 참여가 불가능한 이벤트입니다.';
/** The wait between a tab's tap and its first page. */
export const TAB_DELAY_MS = 500;

export interface EventState {
  gubun: EventGubun;
  loadFont: boolean;
}

export class EventLogic extends SceneLogic<EventState> {
  /** The tab's rows: `list` holds the events loaded so far, with `con`, `gotoPage` and `pageCount`. */
  readonly list: PagedListLogic<EventRecord>;
  readonly toast: ToastController;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super(
      { gubun: 'ing', loadFont: false },
      env,
      { key: 'Event', bottomBar: 'untouched', fonts: true },
      clock,
    );
    this.toast = new ToastController(this.clock);
    // The same list for guests and members: no user id goes with it.
    this.list = new PagedListLogic<EventRecord>(
      env,
      { call: 'event', userid: null, fields: () => ({ gubun: this.state.gubun }) },
      undefined,
      this.clock,
    );
  }

  protected onOpen(): void {
    this.list.open();
  }

  protected onClose(): void {
    this.list.close();
    this.toast.dismiss();
  }

  /** A tab's tap, also on the tab shown: it lights at once, its page 1 comes after the wait. */
  _toggleGubun = (gubun: EventGubun): void => {
    this.setState({ gubun });
    this.list._restart(TAB_DELAY_MS);
  };

  /** A row's tap: its own scene, its link in the browser, or a message. */
  _link = (linkUrl_mobile: unknown, idx: unknown, mobileActive: unknown): void => {
    if (mobileActive === 'Y') {
      this.env.router.open('EventDetail', { idx });
      return;
    }
    if (typeof linkUrl_mobile !== 'string' || linkUrl_mobile === '') {
      this.toast.show(NO_DETAIL);
      return;
    }
    // Only an http or https address goes to the browser; any other text holding "http" is no link.
    if (linkUrl_mobile.includes('http') && isWebAddress(linkUrl_mobile)) {
      this.env.services.browser.openUrl(linkUrl_mobile).catch(() => log.warn('event link not opened'));
      return;
    }
    this.toast.show(NOT_ON_MOBILE);
  };

  /** The row's picture address, from the context's file host. */
  picture(row: EventRecord): string | undefined {
    return eventPicture(row, this.env.store.get().fileUrl);
  }

  _back = (): void => {
    this.popIfOnTop();
  };
}
