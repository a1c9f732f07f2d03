// One event: its title, its large picture and a button to its page, and under it the event's
// comments, paged by 15, which members write (EventCommentLogic) and delete.
import type { Clock } from '@/app/core/clock';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { isWebAddress } from '@/platform/webAddress';
import { deleteComment, loadCommentPage, type CommentPagesState } from '@/playback/reviews/reviewPages';
import type { EventRecord } from '../event/eventRecord';

export interface EventDetailParams {
  /** The event's id, or a banner's whole link; sent as it came. */
  idx?: unknown;
}

/** One comment of an event as `/eventCommentListPaging` sends it. */
export interface EventCommentRecord {
  RowNum?: unknown;
  /** The comment's id, by which it is deleted. */
  serial?: unknown;
  userid?: unknown;
  nicName?: unknown;
  /** The writer's profile picture. */
  charac_img?: unknown;
  comment?: unknown;
  regDate?: unknown;
  [field: string]: unknown;
}

export interface EventDetailState extends CommentPagesState<EventCommentRecord> {
  /** The rows of `/eventDetail`, once a reply has found the event. */
  eventInfo: EventRecord[] | undefined;
  /** The large picture's height over its width, once measured. */
  pictureRatio: number | undefined;
  loadFont: boolean;
}

export const COMMENT_PAGE_SIZE = 15;
export const BUTTON_BEFORE_LOAD = '확인하기';
export const COMMENT_DELETED = '글이 삭제되었습니다.';
/** The wait between a write's or a delete's toast and page 1 again. */
export const COMMENT_RELOAD_MS = 300;
/** The wait between the input's focus and the scroll that shows the count row. */
export const SCROLL_TO_WRITE_MS = 1000;

/** The scene's scroll view, as the view hands it over. */
export interface CommentScroller {
  /** Scrolls so that the count row under the input stands clear of the keyboard. */
  revealCountRow(): void;
}

/** The id a request carries: a text or a number, as it came; nothing for anything else or an empty one. */
function idxOf(v: unknown): string | number | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

const isRecord = (v: unknown): v is EventRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

export class EventDetailLogic extends SceneLogic<EventDetailState> {
  /** The scene's top toast. */
  readonly toast: ToastController;
  readonly idx: string | number | undefined;
  private scroller: CommentScroller | undefined;

  constructor(
    private readonly env: AppEnv,
    params: EventDetailParams | undefined,
    clock?: Clock,
  ) {
    super(
      {
        eventInfo: undefined,
        pictureRatio: undefined,
        commentList: [],
        con: 0,
        gotoPage: 1,
        pageCount: 1,
        isLoading: false,
        loadFont: false,
      },
      env,
      { key: 'EventDetail', bottomBar: 'hiddenThenShown', fonts: true },
      clock,
    );
    this.idx = idxOf(params?.idx);
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._getEvent();
    void this._getDataComment(1);
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  attachScroller(scroller: CommentScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  /** The event, once; a reply that does not find it leaves the scene as it opened. */
  async _getEvent(): Promise<void> {
    if (this.idx === undefined) return;
    const reply = await this.live(this.env.server.post('eventDetail', { idx: this.idx }));
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData) || !isRecord(reply.listData[0])) return;
    const rows = reply.listData as EventRecord[];
    this.setState({ eventInfo: rows });
    const picture = this.picture();
    if (!picture) return;
    try {
      const { width, height } = await this.live(this.env.services.imageSize.getSize(picture));
      if (width > 0 && height > 0) this.setState({ pictureRatio: height / width });
    } catch {
      // an unmeasured picture is drawn square
    }
  }

  /** The event's row, once loaded. */
  get event(): EventRecord | undefined {
    return this.state.eventInfo?.[0];
  }

  /** The large picture's address on the web host, once the event is in. */
  picture(): string | undefined {
    const imgL = this.event?.imgL;
    return typeof imgL === 'string' && imgL !== '' ? `${this.env.settings.webUrl}/${imgL}` : undefined;
  }

  /** The button's label: the event's own, or the one before it is in. */
  buttonTitle(): string {
    const t = this.event?.mobileTitle;
    return typeof t === 'string' || typeof t === 'number' ? String(t) : this.event ? '' : BUTTON_BEFORE_LOAD;
  }

  /** A page of the comments; one at a time, and a refused or failed one lets the next one be asked. */
  _getDataComment = async (page: number): Promise<void> => {
    // a reload that comes after the close asks nothing
    if (this.idx === undefined || this.isClosed) return;
    const idx = this.idx;
    await loadCommentPage<EventCommentRecord, EventDetailState>(this, page, (p) =>
      this.env.server.post('eventCommentListPaging', { idx, gotoPage: p, pageSize: COMMENT_PAGE_SIZE }),
    );
  };

  /** Every scroll of the scene asks for the next page, while none is on its way. */
  _onScroll = (): void => {
    if (!this.state.isLoading) void this._getDataComment(this.state.gotoPage);
  };

  /** The button: the event's link in the browser, when it is an https address. */
  _go = (): void => {
    const link = this.event?.linkUrl_mobile;
    if (typeof link !== 'string' || !link.includes('https://') || !isWebAddress(link)) return;
    this.env.services.browser.openUrl(link).catch(() => log.warn('event link not opened'));
  };

  /** "내 댓글 X": the member's comment goes, then page 1 again. */
  _delete = (serial: unknown): Promise<void> =>
    deleteComment(
      this,
      this.env,
      this.toast,
      {
        call: 'eventCommentDel',
        fields: { serial },
        doneText: COMMENT_DELETED,
        reloadDelay: COMMENT_RELOAD_MS,
      },
      () => void this._getDataComment(1),
    );

  /** The input has the focus: a moment later the count row is scrolled clear of the keyboard. */
  _scrollToWrite = (): void => {
    this.after(SCROLL_TO_WRITE_MS, () => this.scroller?.revealCountRow());
  };

  _back = (): void => {
    this.popIfOnTop();
  };
}
