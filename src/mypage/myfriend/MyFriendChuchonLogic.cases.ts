// The referral tab's leak cases (run by test/leaks.test.tsx).
import type { LogicCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { MyFriendChuchonLogic } from './MyFriendChuchonLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'referral tab: the toast of a code not yet come, a share under way, the code held',
      stack: ['Home', 'MyFriend'],
      replies: { cashInfo: envelope(0, [{ chuchonCode: 'KTB2027' }]) },
      // `_copy` runs in the same turn as `open()`, before the reply can arrive, so the code is
      // still '' and the "no code" toast goes up. The tab is returned with the request and the
      // share unsettled.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        env.services.share.outcome = 'copied';
        const tab = new MyFriendChuchonLogic(env);
        tab.open();
        tab._copy();
        tab._sharing();
        return tab;
      },
    },
    {
      name: 'referral tab: the message box of a copied code',
      stack: ['Home', 'MyFriend'],
      replies: { cashInfo: envelope(0, [{ chuchonCode: 'KTB2027' }]) },
      held: [],
      // Here the flush lets the code in first, so `_copy` reaches the clipboard. Its promise is
      // still pending when the tab is returned.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const tab = new MyFriendChuchonLogic(env);
        tab.open();
        await flush();
        tab._copy();
        return tab;
      },
      // Shows that the copy was really made, with the code from the reply.
      after: (env) => expect(env.services.clipboard.texts).toEqual(['KTB2027']),
    },
  ],
};
