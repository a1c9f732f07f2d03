import type { Clock } from '../core/clock';
import { LogicBase } from '../core/LogicBase';
import type { AppEnv } from '../env';
import { HomeSession } from '../session/HomeSession';

export interface HomeState {
  wait: boolean;
  userid?: string;
}

export class HomeLogic extends LogicBase<HomeState> {
  readonly session: HomeSession;

  constructor(env: AppEnv, clock?: Clock) {
    super({ wait: false }, clock);
    this.session = new HomeSession(this, env);
  }

  protected onOpen(): void {
    this.session.start();
  }
}
