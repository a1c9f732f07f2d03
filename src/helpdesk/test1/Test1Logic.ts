// The developer test scene: a text sent to the push-send test server, and an advertising banner.
// It reads nothing of the app context and keeps no timer; a failed send or a missing ad goes to
// the developer log only.
import type { Clock } from '@/app/core/clock';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';

export interface Test1State {
  messageText: string;
}

export class Test1Logic extends SceneLogic<Test1State> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ messageText: '' }, env, { key: 'Test1', bottomBar: 'untouched' }, clock);
  }

  /** The input, as typed. */
  _change = (text: string): void => {
    this.setState({ messageText: text });
  };

  /** "Send": the text goes at once, each press once; the reply is not read (the client logs a failure). */
  _send = (): void => {
    void this.env.server.sendPush({ messageText: this.state.messageText });
  };

  /** The banner had no ad to show. */
  _adFailed = (reason: string): void => {
    log.warn(`ad banner: no ad (${reason})`);
  };

  /** The red box: the full-screen ad it stands for is not part of this scene. */
  _box = (): void => {
    log.info('test scene: no full-screen ad in this scene');
  };
}
