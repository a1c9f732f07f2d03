// The channel guide's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, queue } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { isRow } from '@/app/catalogue/replyFields';
import { ChannelLogic, NO_PROVINCE, PROVINCES } from './ChannelLogic';

/**
 * The row fields the guide draws, in column order. The view-fuzz cases import this list too, so a
 * new column has to be added here to be fuzzed in both.
 */
export const CABLE_FIELDS = ['location', 'name', 'etc', 'channelNumber'];

export const cases: LogicCases = {
  scene: 'Channel',
  leaks: [
    {
      name: 'Channel: two provinces asked for with the menu open',
      stack: ['Home', 'Channel'],
      replies: { channelLocation: envelope(0, [{ location: '강남구', name: '한빛케이블' }]) },
      // Neither request is awaited, so both are still under way when the scene is handed back, and
      // the menu was opened before them.
      drive: async ({ env }) => {
        const channel = new ChannelLogic(env);
        channel.open();
        channel._openMenu();
        void channel._cityData('서울특별시', '1');
        void channel._cityData('제주도', '10');
        return channel;
      },
      // Opening the scene hides the bottom bar, so a true value here shows that it was put back
      // afterwards.
      after: (env) => expect(env.store.get().bottomMenu).toBe(true),
    },
  ],
  replies: [
    fuzzed(
      'any replies to province choices: label and rows of the last usable reply, the menu closed by a usable one and left open without one',
      fc.array(fc.tuple(fc.integer({ min: 0, max: PROVINCES.length - 1 }), arbReply(CABLE_FIELDS)), {
        minLength: 1,
        maxLength: 4,
      }),
      async (choices) => {
        const env = makeTestEnv({ stack: ['Home', 'Channel'] });
        // Replies are queued in the order of the choices. The loop below awaits each request
        // before making the next, which keeps every reply paired with its own choice.
        queue(
          env,
          'channelLocation',
          choices.map(([, r]) => r),
        );
        const channel = new ChannelLogic(env);
        channel.open();
        // Label and rows form a small model of the expected state; they change only on a usable
        // reply, as the scene's should.
        let label = NO_PROVINCE;
        let rows: unknown[] | undefined;
        for (const [i, reply] of choices) {
          // Opened again in every round, because an earlier usable or refused reply will have
          // closed it.
          channel._openMenu();
          await channel._cityData(PROVINCES[i].label, PROVINCES[i].city);
          await flush();
          if (reply.usable) {
            label = PROVINCES[i].label;
            // The logic drops entries that are not rows, so the model filters with the same isRow
            // before comparing.
            rows = reply.rows!.filter(isRow);
          }
          expect(channel.state.cityLabel).toBe(label);
          expect(channel.state.cityList).toEqual(rows);
          if (reply.usable) expect(channel.state.menuOpen).toBe(false);
          // Only these kinds are sure to leave the menu open. Other unusable replies differ: a
          // non-zero intReturn closes it, while a zero one without a list array changes nothing.
          if (reply.kind === 'network' || reply.kind === 'http' || reply.kind === 'notJson')
            expect(channel.state.menuOpen).toBe(true);
        }
        channel.close();
      },
    ),
  ],
};
