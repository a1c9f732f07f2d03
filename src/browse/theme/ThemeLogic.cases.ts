// The theme list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { ThemeLogic } from './ThemeLogic';

export const cases: LogicCases = {
  scene: 'Theme',
  leaks: [
    {
      name: 'Theme: the list of themes still out',
      stack: ['Home', 'Category', 'Theme'],
      replies: { theme: envelope(0, [{ themeSerial: 901 }]) },
      async drive({ env }) {
        // The logic is returned as soon as it is opened, with nothing awaited, so the `/theme`
        // request is still out when the caller gets it.
        const theme = new ThemeLogic(env);
        theme.open();
        return theme;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /theme reply: one strip per row of a usable reply, none otherwise',
      arbReply(['themeSerial']),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Theme'] });
        serve(env, { theme: r });
        const theme = new ThemeLogic(env);
        theme.open();
        // The reply arrives through promises; before this flush the list is still the empty one of
        // the start.
        await flush();
        // Rows are counted, not checked: a null row still gives an entry, as `serials()` maps it
        // to undefined instead of dropping it.
        expect(theme.serials()).toHaveLength(r.usable ? r.rows!.length : 0);
        theme.close();
      },
    ),
  ],
};
