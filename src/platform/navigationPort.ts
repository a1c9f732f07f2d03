// What the router needs of the navigation library's one stack.

/** A scene's navigation params. */
export type SceneParams = Record<string, unknown> | undefined;

export interface StackRoute {
  name: string;
  params?: SceneParams;
}

/** What the router needs of the navigation library's one stack. */
export interface NavigationPort {
  /** The stack, bottom first; empty before the navigator is ready. */
  routes(): StackRoute[];
  push(key: string, params?: SceneParams): void;
  popTo(key: string, params?: SceneParams): void;
  replace(key: string, params?: SceneParams): void;
  pop(): void;
  /** Makes key the stack's only scene. */
  reset(key: string, params?: SceneParams): void;
}
