// The bottom menu's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../../test/cases';
import { advance } from '../../../../test/timers';
import { sceneKeys } from '@/app/router/sceneKeys';
import { BottomMenuLogic } from './BottomMenuLogic';

/**
 * Mixes free text, which seldom names a scene, with known links, so that both the ignored and the
 * routed paths are run.
 */
const link = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom(
    'Add',
    'Category',
    'ChargeCash',
    'MemberShip',
    'MyWrite',
    'DownloadList',
    'MyFriend',
    'Home',
    'Detail',
  ),
);

export const cases: LogicCases = {
  leaks: [
    {
      name: 'bottom menu: the showcase scroll, the guest alert and the login prompt pending',
      stack: ['Intro'],
      replies: {},
      // The order matters: _onContentSizeChange returns early unless a scroller is attached and
      // menuChange is true, and then no scroll back would be pending.
      async drive({ env }) {
        const menu = new BottomMenuLogic(env);
        menu.open();
        menu.attachScroller({ toEnd: () => undefined, toStart: () => undefined });
        env.store.setters.setMenuChange(true);
        menu._onContentSizeChange();
        menu._itemPress(undefined);
        menu._leftButtonClick();
        return menu;
      },
    },
  ],
  replies: [
    // entries and their links come from the server's menu list
    fuzzed(
      'bottom menu: any entry link routes to a built scene or nowhere, without throwing',
      fc.record({
        links: fc.array(fc.option(link, { nil: undefined }), { maxLength: 4 }),
        loggedIn: fc.boolean(),
      }),
      async ({ links, loggedIn }) => {
        // With only four scenes built, links such as Category or ChargeCash give a command whose
        // scene is absent.
        const env = makeTestEnv({ built: ['Home', 'Login', 'Search', 'Detail'] });
        if (loggedIn) env.store.setters.setLoginId('member1');
        const menu = new BottomMenuLogic(env);
        menu.open();
        for (const l of links) {
          menu._itemPress(l);
          menu._leftButtonClick();
          // 300 ms is the wait that the prompt's login button starts, so Login opens before the
          // next link is pressed.
          await advance(300);
        }
        // Whatever was popped, replaced or jumped to, the stack must hold known scenes and never
        // be empty.
        for (const k of env.nav.keys()) expect(sceneKeys).toContain(k);
        expect(env.nav.keys().length).toBeGreaterThan(0);
        menu.close();
      },
    ),
  ],
};
