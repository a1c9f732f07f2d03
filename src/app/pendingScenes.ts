// The params of the scene keys no feature's table builds yet, as their openers hand them (links to
// them are logged and ignored at run time). The feature that builds one of these scenes moves its
// key to its own table, with the scene's own params type.

/** The fields of one board post, as a list hands them to the post's scenes. */
interface BoardPostParams {
  idx?: unknown;
  title?: unknown;
  content?: unknown;
  userid?: unknown;
  categoryID?: unknown;
  board_id?: unknown;
}

/** The codes of a title search: each a text of codes, each code followed by "|", or null. */
interface SearchCodeParams {
  sameCode?: string | null;
  genreCode?: string | null;
  tagCode?: string | null;
  viewCode?: string | null;
  /** The chosen labels. */
  strSearch?: string[] | null;
}

/** The first tab shown, counted from 0. */
interface TabParams {
  index?: number;
}

declare module './router/sceneList' {
  interface SceneParamList {
    StillCut: {
      /** The picture shown first, counted from 0. */
      index?: number;
      /** The title's still rows, each with its picture address `photo`. */
      stillList?: readonly unknown[];
    };
    Search: undefined;
    Category: SearchCodeParams;
    TagSearch: SearchCodeParams;
    Theme: undefined;
    Update: undefined;
    TimeTable: undefined;
    Timeline: undefined;
    Calendars: undefined;
    Customer: undefined;
    Notice: { board_id?: number; pos?: string };
    NoticeDetail: BoardPostParams & { writeDay?: unknown; replay_idx?: unknown };
    NoticeWrite: { board_id?: number; reload?: () => void };
    NoticeEdit: BoardPostParams;
    NoticeReplay: { idx?: unknown; _getData?: () => void };
    Policy: undefined;
    Event: undefined;
    /** `idx`: the event's id; the banners pass their whole link. */
    EventDetail: { idx?: unknown };
    My: undefined;
    MyBox: TabParams & { _motion?: () => void };
    MyPay: TabParams;
    MyWrite: TabParams;
    MyCard: TabParams;
    MyProfile: undefined;
    MyNoti: TabParams;
    MyMenu: undefined;
    MyFriend: TabParams;
    MyFriendZzim: { friendUserid?: string };
    MyCoupon: undefined;
    Setting: undefined;
    Pass: TabParams;
    Channel: undefined;
    GuestBook: { p?: unknown };
    Test1: undefined;
  }
}

export {};
