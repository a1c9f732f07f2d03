// The splash has no logic of its own: the root's start-up runs while it shows and ends it with
// Home at 2600 ms, so the splash's leak and reply-fuzz cases are the start-up's.
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { AppRootLogic } from '../root/AppRootLogic';

/** The root of the app in `env`, talking to its server. */
const rootOf = (env: TestEnv) =>
  new AppRootLogic({ services: env.services, router: env.router, toast: env.rootToast, server: env.server });

export const cases: LogicCases = {
  scene: 'Intro',
  leaks: [
    {
      name: 'start-up root: Home at 2600 ms, the connection toast, the back button, the exit dialog',
      stack: ['Intro'],
      replies: { token: envelope(0) },
      async drive({ env }) {
        const root = rootOf(env);
        root.open();
        await advance(3600);
        env.services.back.press();
        root._rightButtonClick();
        return root;
      },
    },
  ],
  replies: [
    fuzzed(
      'start-up root: push registration replies never change the start-up',
      arbReply(),
      async (token) => {
        const env = makeTestEnv({ stack: ['Intro'] });
        env.http.on('token', token.reply);
        const root = rootOf(env);
        root.open();
        await advance(3500);
        expect(env.http.calls('token')).toHaveLength(1);
        expect(root.state).toEqual({ isLoading: true, bottomShow: true });
        expect(env.nav.keys()).toEqual(['Home']);
        expect(env.services.alert.shown).toEqual([]);
        root.close();
      },
    ),
  ],
};
