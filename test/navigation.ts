// An in-memory stack that behaves like the navigation library's one stack.
import type { NavigationPort, SceneParams, StackRoute } from '@/app/router/Router';

/**
 * Each change assigns a new array instead of editing the old one, so a list taken earlier from
 * `routes()` stays as it was.
 */
export class FakeNavigation implements NavigationPort {
  stack: StackRoute[];
  constructor(initial: string[] = ['Intro']) {
    this.stack = initial.map((name) => ({ name }));
  }
  routes(): StackRoute[] {
    return this.stack;
  }
  push(key: string, params?: SceneParams): void {
    this.stack = [...this.stack, { name: key, params }];
  }
  popTo(key: string, params?: SceneParams): void {
    // Keeps the last match: from Home, Detail, Home, Login, `popTo('Home')` finds index 2 and
    // leaves three routes. Without a match the top route is replaced.
    let i = -1;
    this.stack.forEach((r, idx) => {
      if (r.name === key) i = idx;
    });
    if (i < 0) {
      this.replace(key, params);
      return;
    }
    this.stack = [...this.stack.slice(0, i), { name: key, params: params ?? this.stack[i].params }];
  }
  replace(key: string, params?: SceneParams): void {
    this.stack = [...this.stack.slice(0, -1), { name: key, params }];
  }
  pop(): void {
    // The last remaining route stays.
    if (this.stack.length > 1) this.stack = this.stack.slice(0, -1);
  }
  reset(key: string, params?: SceneParams): void {
    this.stack = [{ name: key, params }];
  }
  keys(): string[] {
    return this.stack.map((r) => r.name);
  }
}
