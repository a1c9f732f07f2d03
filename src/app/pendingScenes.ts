// The params of the scene keys no feature's table builds yet, as their openers hand them (links to
// them are logged and ignored at run time). The feature that builds one of these scenes moves its
// entry to its own table, with the scene's own params type; the scene table's test reads this list
// as the keys still missing.

/** The fields of one board post, as a list hands them to the post's scenes. */
interface BoardPostParams {
  idx?: unknown;
  title?: unknown;
  content?: unknown;
  userid?: unknown;
  categoryID?: unknown;
  board_id?: unknown;
}

/** Carries a pending scene's params type on its entry; the value itself is nothing. */
const params = <P>(): P => undefined as P;

/** The keys no feature's table builds yet, each with its params as their openers hand them. */
export const pendingScenes = {
  /** `reload`: the opener's, run when the post has been edited. */
  NoticeDetail: params<BoardPostParams & { writeDay?: unknown; replay_idx?: unknown; reload?: () => void }>(),
  NoticeWrite: params<{ board_id?: number; reload?: () => void }>(),
  NoticeEdit: params<BoardPostParams>(),
  NoticeReplay: params<{ idx?: unknown; _getData?: () => void }>(),
};

type PendingParamList = { [K in keyof typeof pendingScenes]: (typeof pendingScenes)[K] };

declare module './router/sceneList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends PendingParamList {}
}
