import type { Clock } from '@/app/core/clock';
import { readInt } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import { PagedListLogic, type PagedListReply, type PagedState } from '@/app/kit/paged/PagedListLogic';
import type { CashHistoryRecord } from './payRecords';

export interface CashListState extends PagedState<CashHistoryRecord> {
  /** The member's balance in won, from the last reply that had one; 0 until then. */
  cash: number;
  /** The number of the member's cash cards, likewise. */
  cardCount: number;
}

/**
 * The cash history, paged, with the balance and the card count of the replies. A reply without a
 * readable balance or count (a refusal without them) keeps the figures shown before.
 */
export class MyCashListLogic extends PagedListLogic<CashHistoryRecord, CashListState> {
  constructor(env: AppEnv, clock?: Clock) {
    super(env, { call: 'myCash', memberOnly: true }, { cash: 0, cardCount: 0 }, clock);
  }

  protected replyFields(reply: PagedListReply): void {
    const cash = readInt(reply.cash);
    const cardCount = readInt(reply.cardCount);
    this.setState({
      ...(Number.isNaN(cash) ? {} : { cash }),
      ...(Number.isNaN(cardCount) ? {} : { cardCount }),
    });
  }

  /** The member's cash cards. */
  _myCard = (): void => {
    this.env.router.open('MyCard');
  };

  /** "캐시충전": Pass on its cash tab. */
  _cash = (): void => {
    this.env.router.open('Pass', { index: 1 });
  };
}
