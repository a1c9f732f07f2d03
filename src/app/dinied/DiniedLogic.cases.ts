// The region block's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbHead, junk } from '../../../test/fuzz';
import { isRecord, replyHead } from '../../../test/replyCheck';
import { flush } from '../../../test/timers';
import { DiniedLogic } from './DiniedLogic';

/** Any /geoip reply: the address and the country of any kind, or no such reply at all. */
export const arbGeoip = arbHead({
  ip: fc.oneof(fc.constant('203.0.113.9'), junk),
  listData: fc.oneof(junk, fc.record({ country: junk })),
});

export const cases: LogicCases = {
  scene: 'Dinied',
  leaks: [
    {
      name: 'Dinied: the address lookup out',
      stack: ['Dinied'],
      replies: { geoip: [{ ip: '203.0.113.9', listData: { country: 'KR' } }] },
      holdDevices: true,
      // Nothing is awaited after open, so the logic is handed back while its lookup is still out.
      async drive({ env }) {
        const dinied = new DiniedLogic(env);
        dinied.open();
        return dinied;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /geoip reply: the texts of ip and country, empty where they are missing',
      arbGeoip,
      async (reply) => {
        // Each generated reply gets its own environment, so nothing left by one run reaches the
        // next.
        const env = makeTestEnv({ stack: ['Dinied'] });
        env.http.on('geoip', reply);
        const dinied = new DiniedLogic(env);
        dinied.open();
        await flush();
        const head = replyHead(reply);
        const list = head?.listData;
        // The logic's rule written a second time, so that a change to either side shows up here:
        // 'Japan' stays, 7 becomes '7', and null, true or an object become ''.
        const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
        expect(dinied.state.ip).toBe(text(head?.ip));
        // A list or a bare value as listData must give an empty country, without touching the
        // address checked above.
        expect(dinied.state.country).toBe(text(isRecord(list) ? list.country : undefined));
        dinied.close();
      },
    ),
  ],
};
