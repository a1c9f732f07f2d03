import { readInt } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import { PagedListLogic, type PagedListReply, type PagedState } from '@/app/kit/paged/PagedListLogic';
import { friendLines } from './friendRecord';

export const FRIENDS_GUEST_TEXT = '로그인 후 이용해 주세요';
export const FRIENDS_EMPTY_TEXT = '내역이 존재하지 않습니다.';

export interface MyFriendListState extends PagedState<unknown> {
  /** The referral cash earned in all, from the last reply. */
  cash: number;
}

/** The friends' status tab: the members who bought with the member's code, a page at a time. */
export class MyFriendListLogic extends PagedListLogic<unknown, MyFriendListState> {
  constructor(env: AppEnv) {
    super(env, { call: 'myChuchonList', memberOnly: true }, { cash: 0 });
  }

  /** Every reply, with friends or without, carries the cash total. */
  protected replyFields(reply: PagedListReply): void {
    const cash = readInt(reply.cash);
    this.setState({ cash: Number.isNaN(cash) ? 0 : cash });
  }

  /** A friend's wish-list button: opens the list only when the friend shares it. */
  _myFriendZzim = (row: unknown): void => {
    const friend = friendLines(row);
    if (!friend.shares) return;
    this.env.router.open('MyFriendZzim', { friendUserid: friend.friendUserid });
  };
}
