import type { AppEnv } from '@/app/env';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { ToastController } from '@/app/kit/ToastController';
import type { MotionReading, WindowSize } from '@/platform/ports';
import type { FullScreenController } from '../orientation/FullScreenController';
import type { ReviewTabInputs } from './detailTabs';
import {
  deleteReview,
  nearReviewEnd,
  type ReviewPagesState,
  type ScrollReading,
} from '../reviews/reviewPages';

/** The page's scroll view, as the view hands it over. */
export interface PageScroller {
  scrollTo(y: number, animated: boolean): void;
  /** Scrolls so that the element (a view handle) comes into sight. */
  scrollToElement(element: unknown): void;
}

export type TabIndex = 0 | 1 | 2;

/** What every title page holds: its tab, the title block's switches, reviews and downloads. */
export interface TitlePageState extends ReviewPagesState {
  tabIndex: TabIndex;
  moreTimeline: boolean;
  existLive: boolean;
  existTv: boolean;
  isDownload: boolean;
  showDownAlert: boolean;
  zoom: boolean;
}

/**
 * The page under a title's player, alike on Detail and on the live channel: the scroll view, the
 * title block's switches, the review tab's paging and deletion, the poster zoom, the download
 * flags and the device's tilt.
 */
export abstract class TitlePageLogic<S extends TitlePageState> extends SceneLogic<S> {
  abstract readonly toast: ToastController;
  abstract readonly fullScreen: FullScreenController;
  protected abstract readonly env: AppEnv;
  /** How far "write a review" scrolls the page. */
  protected abstract readonly writeScrollOffset: number;
  scroller: PageScroller | undefined;
  episodeSort: { sort: boolean; count: number } | undefined;
  /** This scene's own motion listener, paused while another scene covers this one. */
  private readonly tilt = this.whileOnScreen(() => this.env.services.motion.addListener(this._deviceMotion));

  /** Loads a page of the title's reviews. */
  abstract _getDataComment: (page: number) => Promise<void>;

  private patch(p: Partial<TitlePageState>): void {
    this.setState(p as Partial<S>);
  }

  attachScroller(scroller: PageScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  // ---- reviews

  /** Scrolling while the review tab shows: near the end, the next page. */
  _onScroll = (r: ScrollReading): void => {
    if (nearReviewEnd(this.state, r)) void this._getDataComment(this.state.gotoPage);
  };

  _delete = (idx: unknown): Promise<void> =>
    deleteReview(this, this.env, this.toast, idx, () => void this._getDataComment(1));

  _scrollToWrite = (): void => {
    this.after(1000, () => this.scroller?.scrollTo(this.writeScrollOffset, true));
  };

  _scrollGenre = (element: unknown): void => {
    this.scroller?.scrollToElement(element);
  };

  /** The review tab's inputs, for the title shown. */
  protected reviewInputs(contentSerial: ReviewTabInputs['contentSerial']): ReviewTabInputs {
    const s = this.state;
    return {
      contentSerial,
      commentList: s.commentList,
      con: s.con,
      _getDataComment: this._getDataComment,
      _delete: this._delete,
      _scrollToWrite: this._scrollToWrite,
    };
  }

  // ---- title block, zoom and downloads

  _existLive = (flag: boolean): void => {
    this.patch({ existLive: flag });
  };

  _existTv = (flag: boolean): void => {
    this.patch({ existTv: flag });
  };

  _toggleTimeline = (): void => {
    this.patch({ moreTimeline: !this.state.moreTimeline });
  };

  _zoom = (open: boolean): void => {
    this.patch({ zoom: open });
  };

  _downloadIng = (): void => {
    this.patch({ isDownload: true });
  };

  _downloadEnd = (): void => {
    this.patch({ isDownload: false });
  };

  _sort = (sort: boolean, count: number): void => {
    this.episodeSort = { sort, count };
  };

  /** "취소" of the download question. */
  _rightButtonClick1 = (): void => {
    this.patch({ showDownAlert: false });
  };

  // ---- the device's tilt

  /** A motion-sensor reading; the player's full-screen rules act on it. */
  _deviceMotion = (reading: MotionReading): void => this.fullScreen._deviceMotion(reading);

  /** iOS: the window changed its shape; the player's full-screen rules act on it. */
  _screenMotion = (window: WindowSize): void => this.fullScreen._screenMotion(window);

  /**
   * Follows the device's tilt again with this scene's own listener (once: a second call adds no
   * second one). While another scene covers this one it waits for the focus.
   */
  _motion = (): void => this.tilt.start();

  /** Stops following the tilt: this scene's listener goes, other scenes' stay. */
  _motionx = (): void => this.tilt.stop();
}
