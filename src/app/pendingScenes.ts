// The params of the scene keys no feature's table builds yet, as their openers hand them (links to
// them are logged and ignored at run time). The feature that builds one of these scenes moves its
// entry to its own table, with the scene's own params type; the scene table's test reads this list
// as the keys still missing.

/** The first tab shown, counted from 0. */
interface TabParams {
  index?: number;
}

/** Carries a pending scene's params type on its entry; the value itself is nothing. */
const params = <P>(): P => undefined as P;

/** The keys no feature's table builds yet, each with its params as their openers hand them. */
export const pendingScenes = {
  Event: params<undefined>(),
  /** `idx`: the event's id; the banners pass their whole link. */
  EventDetail: params<{ idx?: unknown }>(),
  My: params<undefined>(),
  MyWrite: params<TabParams>(),
  MyProfile: params<undefined>(),
  MyNoti: params<TabParams>(),
  MyMenu: params<undefined>(),
  MyFriend: params<TabParams>(),
  MyFriendZzim: params<{ friendUserid?: string }>(),
  Setting: params<undefined>(),
  GuestBook: params<{ p?: unknown }>(),
  Test1: params<undefined>(),
};

type PendingParamList = { [K in keyof typeof pendingScenes]: (typeof pendingScenes)[K] };

declare module './router/sceneList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends PendingParamList {}
}
