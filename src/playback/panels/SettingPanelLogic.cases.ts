// The settings panel's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { SettingPanelLogic } from './SettingPanelLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'settings panel: a quality, auto-next and auto-skip choice out',
      stack: ['Home', 'Detail'],
      replies: { changeBitrate: envelope(0), changeAutoNext: envelope(0), changeAutoSkip: envelope(0) },
      // The three saves are started and not awaited, so the panel is handed back while their
      // requests may still be out.
      async drive({ env, host }) {
        // Without a login, save returns before it sends anything, and the case would have no
        // request out.
        env.store.setters.setLoginId('member1');
        const panel = new SettingPanelLogic(env, {
          videoHeight: 390,
          resizeMode: 'full',
          _settingShow: host._settingShow,
          _changeBitrate: host._changeBitrate,
        });
        panel.open();
        void panel._changeBitrate('1080P');
        void panel._changeAutoNext('N');
        void panel._changeAutoSkip('Y');
        return panel;
      },
    },
  ],
  replies: [
    fuzzed(
      'settings panel: each choice is taken only on its own code 0',
      fc.record({ changeBitrate: arbReply(), changeAutoNext: arbReply(), changeAutoSkip: arbReply() }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        // The starting values are the opposite of the choices made below, so an accepted choice
        // and an ignored one leave different values in the store.
        env.store.setters.setAutoNext('Y');
        env.store.setters.setAutoSkip('N');
        serve(env, r);
        const host = jest.fn();
        const panel = new SettingPanelLogic(env, {
          videoHeight: 390,
          resizeMode: 'full',
          _settingShow: jest.fn(),
          _changeBitrate: host,
        });
        panel.open();
        // The saves run side by side, each with its own generated reply, so a refusal of one must
        // not stop or apply another.
        await Promise.all([
          panel._changeBitrate('1080P'),
          panel._changeAutoNext('N'),
          panel._changeAutoSkip('Y'),
        ]);
        // Reads the code from the raw reply with the test's own helpers, so the expectation does
        // not lean on the logic's resultCode check.
        const ok = (name: keyof typeof r) => intCode(wireHead(r[name])) === 0;
        // Comparing the whole call list covers both sides: exactly one call with '1080P' on code
        // 0, and no call otherwise.
        expect(host.mock.calls).toEqual(ok('changeBitrate') ? [['1080P']] : []);
        // Holds even when the change was accepted: the panel only tells the host, and the host
        // here is a mock that stores nothing.
        expect(env.store.get().bitrate).toBe('720P');
        expect(env.store.get().autoNext).toBe(ok('changeAutoNext') ? 'N' : 'Y');
        expect(env.store.get().autoSkip).toBe(ok('changeAutoSkip') ? 'Y' : 'N');
        panel.close();
      },
    ),
  ],
};
