// The push port's fake: permission, token and channels to script; listeners it counts.
import type { AndroidChannel, PermissionStatus } from '../ports';
import { Listeners, type Fn, type HoldsRegistrations } from './registrations';

export class FakePush implements HoldsRegistrations {
  quietHandler = false;
  channels: AndroidChannel[] = [];
  permission: PermissionStatus = 'granted';
  /** What a permission request turns the permission into. */
  afterRequest: PermissionStatus = 'granted';
  requests = 0;
  token: string | Error = 'push-token-1';
  /**
   * Both listener sets are keyed by function, so the same function added twice counts once and a
   * single removal lets it go.
   */
  received = new Listeners<unknown>();
  responses = new Listeners<unknown>();
  setQuietForegroundHandler(): void {
    this.quietHandler = true;
  }
  async createAndroidChannel(c: AndroidChannel): Promise<void> {
    this.channels.push(c);
  }
  async getPermission(): Promise<PermissionStatus> {
    return this.permission;
  }
  async requestPermission(): Promise<PermissionStatus> {
    this.requests++;
    // The answer sticks: if permission starts as something else and afterRequest is 'granted',
    // getPermission() gives the old value before the request and 'granted' from then on.
    this.permission = this.afterRequest;
    return this.permission;
  }
  async getToken(): Promise<string> {
    // Inside an async method the throw becomes a rejected promise, so callers meet it when they
    // await.
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  addReceivedListener(fn: Fn<unknown>): () => void {
    return this.received.add(fn);
  }
  addResponseListener(fn: Fn<unknown>): () => void {
    return this.responses.add(fn);
  }
  registrations(): Record<string, number> {
    return { received: this.received.size, responses: this.responses.size };
  }
}
