// The developer test scene's leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { Test1Logic } from './Test1Logic';

export const cases: LogicCases = {
  scene: 'Test1',
  leaks: [
    {
      name: 'Test1: two texts on their way to the push test server',
      stack: ['Home', 'Test1'],
      replies: { sendPush: envelope(0) },
      // Both sends leave without waiting for a reply, and the logic is returned still open with no
      // flush in between, so the two requests are what the case leaves under way.
      async drive({ env }) {
        const logic = new Test1Logic(env);
        logic.open();
        logic._change('hello');
        logic._send();
        logic._send();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /sendPush reply changes nothing on the screen',
      fc.tuple(arbReply(), fc.string({ maxLength: 20 })),
      async ([r, text]) => {
        // Each generated pair gets its own environment and logic, so no state carries over from
        // one run to the next.
        const env = makeTestEnv({ stack: ['Home', 'Test1'] });
        env.http.on('sendPush', r.reply);
        const logic = new Test1Logic(env);
        logic.open();
        logic._change(text);
        logic._send();
        await flush();
        // The whole state is compared, so a reply that added a field or altered the text would
        // fail here.
        expect(logic.state).toEqual({ messageText: text });
        // The scene stack must stay as it began and no alert may appear, whatever the server
        // answered.
        expect([env.nav.keys(), env.services.alert.shown]).toEqual([['Home', 'Test1'], []]);
        logic.close();
      },
    ),
  ],
};
