import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { reportBannerClick, reportBannerView } from '../banner/bannerTracking';
import { openInBrowser } from '../banner/openBannerLink';

/** One bar banner of the app context's `barBannerList`. */
export interface BarBannerRecord {
  bannerFile_s?: string;
  LinkURL_M?: string;
  Linktarget_M?: string;
  idx?: unknown;
  adComIdx?: unknown;
  pageCode?: unknown;
  [extra: string]: unknown;
}

/** The row at a position of the list, when there is one. */
export function barBannerAt(list: unknown, bannerPos: number): BarBannerRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const row: unknown = list[bannerPos];
  return row !== null && typeof row === 'object' ? (row as BarBannerRecord) : undefined;
}

/** The banner picture on the file host. */
export function barBannerPicture(fileUrl: string, row: BarBannerRecord): string {
  return `${fileUrl}/banner/${row.bannerFile_s ?? ''}`;
}

/**
 * One bar banner: a view report when it is first shown with its row (never later), a click report
 * on a press, and the link in the browser unless its target is "_self".
 */
export class BarBannerLogic extends LogicBase<Record<string, never>> {
  constructor(
    private readonly env: AppEnv,
    private readonly bannerPos: number,
  ) {
    super({});
  }

  private row(): BarBannerRecord | undefined {
    return barBannerAt(this.env.store.get().barBannerList, this.bannerPos);
  }

  protected onOpen(): void {
    void reportBannerView(this.env.server, this.env.store.get().loginId, this.row());
  }

  _onPress = (): void => {
    const row = this.row();
    if (!row) return;
    reportBannerClick(this.env.server, this.env.store.get().loginId, row);
    if (row.Linktarget_M === '_self') return;
    openInBrowser(this.env.services.browser, row.LinkURL_M);
  };
}
