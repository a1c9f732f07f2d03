// The app's paged lists and grids, as a member reaches them: the scene (through the end-to-end
// build's entry, after logging in through Home's header), the tab that shows the list, and what
// the scene needs first (a search typed and sent).
import { SEARCH_WORD } from '../lib/listSeed';

export interface AppList {
  label: string;
  /** The scene key and its params, as `?e2eOpen=` takes them. */
  scene: string;
  params?: Record<string, string | number>;
  /** The scene's root; the list is its largest scrolling element. */
  root: string;
  /** A tab to tap once the scene shows. */
  tab?: string;
  /** A grid, which has no "End Of Page" footer. */
  grid?: boolean;
  /** A search to type into this field and send with that button. */
  search?: { field: string; submit: string; text: string };
}

const id = (t: string) => `[data-testid="${t}"]`;

export const APP_LISTS: AppList[] = [
  {
    label: 'Search: results',
    scene: 'Search',
    root: id('Search.root'),
    grid: true,
    search: { field: id('Search.field'), submit: id('Search.submit'), text: SEARCH_WORD },
  },
  { label: 'TagSearch: every title', scene: 'TagSearch', root: id('TagSearch.root'), grid: true },
  { label: "MyFriendZzim: a friend's wishes", scene: 'MyFriendZzim', params: { friendUserid: 'haru22' }, root: id('MyFriendZzim.root'), grid: true },
  { label: 'MyBox: wishes', scene: 'MyBox', root: id('MyBox.root'), tab: id('MyBox.tab0') },
  { label: 'MyBox: watched', scene: 'MyBox', root: id('MyBox.root'), tab: id('MyBox.tab1') },
  { label: 'MyNoti: live alarms', scene: 'MyNoti', params: { index: 0 }, root: id('MyNoti.root') },
  { label: 'MyNoti: alarms', scene: 'MyNoti', params: { index: 1 }, root: id('MyNoti.root') },
  { label: 'MyWrite: inquiries', scene: 'MyWrite', root: id('MyWrite.root'), tab: id('MyWrite.tab0') },
  { label: 'MyWrite: reviews', scene: 'MyWrite', root: id('MyWrite.root'), tab: id('MyWrite.tab1') },
  { label: 'MyFriend: friends', scene: 'MyFriend', root: id('MyFriend.root'), tab: id('MyFriend.tab0') },
  { label: 'MyPay: membership payments', scene: 'MyPay', root: id('MyPay.root'), tab: id('MyPay.tab0') },
  { label: 'MyPay: cash history', scene: 'MyPay', root: id('MyPay.root'), tab: id('MyPay.tab1') },
  { label: 'Event: events', scene: 'Event', root: id('Event.root') },
  { label: 'Notice: board', scene: 'Notice', root: id('Notice.root') },
];
