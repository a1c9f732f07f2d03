// Login's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import type { TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { arbReply, serve } from '../../../test/fuzz';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { MEMBER_ROW, PICTURE, sessionEnv } from '../../../test/session';
import { advance } from '../../../test/timers';
import { LoginLogic } from './LoginLogic';

const LOGIN_FIELDS = ['loginCode', 'pkg', 'nicName', 'bitrate', 'download', 'autoNext', 'autoSkip', 'player'];

/** Login opened on top, its toasts kept quiet, member1's id and password typed in. */
function typedLogin(env: TestEnv): LoginLogic {
  // The scene is pushed before open, so Login is already the top of the stack when its logic
  // starts.
  env.nav.push('Login');
  const login = new LoginLogic(env);
  jest.spyOn(login.toast, 'show').mockImplementation(() => undefined);
  login.open();
  login._changeUserid('member1');
  login._changePassword('test1234');
  return login;
}

export const cases: LogicCases = {
  scene: 'Login',
  leaks: [
    {
      name: 'Login: the login call out, the member menu and the way back pending',
      stack: ['Intro'],
      replies: { _onLogin: envelope(0, [MEMBER_ROW], { charac_Img: PICTURE }) },
      async drive({ env }) {
        const login = typedLogin(env);
        // Not awaited: the case wants the login call still under way when drive hands the logic
        // back.
        void login._login();
        return login;
      },
    },
  ],
  replies: [
    fuzzed(
      'login, token page and member menu replies: logged in only on a usable login reply',
      fc.record({
        _onLogin: arbReply(LOGIN_FIELDS),
        'base64encode_md.asp': arbReply(['codeString']),
        myMenuList: arbReply(['menuCode', 'menuName', 'link']),
        token: arbReply(),
      }),
      async (r) => {
        // The replies are put in place before the login is typed and sent, so every request it
        // makes meets the generated ones.
        const env = sessionEnv({ stack: ['Home'] });
        serve(env, r);
        const login = typedLogin(env);
        await login._login();
        // Longer than the 500 ms before the menu request and the 500 ms between its reply and the
        // close.
        await advance(2000);
        expect(login.state.wait).toBe(false);
        // a login nobody accepted leaves the member a guest, on Login
        if (!r._onLogin.usable || r._onLogin.rows!.length === 0) {
          // rows is read only when the reply is usable, which is what the ! relies on. The
          // opposite is not asserted: an accepted login can still end as a guest when the token
          // page gives no usable answer.
          expect(env.store.get().loginId).toBe('');
          expect(env.nav.keys()).toEqual(['Home', 'Login']);
        }
        login.close();
      },
    ),
  ],
};
