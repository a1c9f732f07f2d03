// The theme and tag strips' leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { TagWorksStripLogic, ThemeWorksStripLogic } from './worksStripLogic';

const TITLES = [{ contentSerial: 1004, title: '하늘섬 탐정단', img1: 'http://img/p.png' }];

/**
 * The leak cases script one good reply and return the strip still open. The reply cases run a
 * strip on generated replies and check that its state is filled from a usable one and left
 * untouched by any other.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'theme strip',
      stack: ['Home'],
      replies: { getThemeSerial: envelope(0, TITLES, { title: '겨울 테마', imageS: 't.png' }) },
      // No login id is set, as this strip sends its request for guests too.
      async drive({ env }) {
        const strip = new ThemeWorksStripLogic(env, 1);
        strip.open();
        return strip;
      },
    },
    {
      name: 'tag strip',
      stack: ['Home'],
      replies: { getTag: envelope(0, TITLES, { tagCode: 'T02', tag: '고양이' }) },
      async drive({ env }) {
        const strip = new TagWorksStripLogic(env);
        strip.open();
        return strip;
      },
    },
  ],
  replies: [
    fuzzed(
      'theme strip: header and titles only from a usable reply',
      withHead(arbReply(CARD_FIELDS), { title: fc.constant('겨울 테마'), imageS: fc.constant('t.png') }),
      async (r) => {
        // A new environment for each generated reply, so that no state carries over from the one
        // before.
        const env = makeTestEnv();
        serve(env, { getThemeSerial: r });
        const strip = new ThemeWorksStripLogic(env, 7);
        strip.open();
        await flush();
        const head = wireHead(r);
        if (r.usable) {
          expect(strip.state).toMatchObject({ intReturn: 0, contentList: r.rows });
          for (const k of ['title', 'imageS'] as const) {
            // The logic turns both fields into text whatever was sent, so the type is checked each
            // time, but the value just where the head held a string.
            expect(typeof strip.state[k]).toBe('string');
            if (typeof head?.[k] === 'string') expect(strip.state[k]).toBe(head[k]);
          }
          expect(strip.picture()).toMatch(/\/theme\//);
        } else {
          // These are the constructor's values: _getData returns before setState, so not even the
          // title of a refused reply may show up.
          expect(strip.state).toMatchObject({ intReturn: -100, title: '', imageS: '', contentList: [] });
        }
        strip.close();
      },
    ),
    fuzzed(
      'tag strip: the tag and its titles only from a usable reply; the header opens that tag',
      withHead(arbReply(CARD_FIELDS), { tagCode: fc.constant('T02'), tag: fc.constant('고양이') }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home'] });
        serve(env, { getTag: r });
        const strip = new TagWorksStripLogic(env);
        strip.open();
        await flush();
        // The view tests contentList to decide whether to draw, so it must stay undefined here and
        // not become an empty list.
        if (!r.usable) {
          expect(strip.state).toMatchObject({ tagCode1: '', tag: '' });
          expect(strip.state.contentList).toBeUndefined();
          // Ends here because a strip without a tag draws no header to press.
          return strip.close();
        }
        const head = wireHead(r);
        expect(strip.state.contentList).toEqual(r.rows);
        if (typeof head?.tag === 'string') expect(strip.state.tag).toBe(head.tag);
        // Has to follow the flush, since the handler reads the tag from the state at the moment of
        // the press.
        strip._onHeader();
        // The code gets a bar at its end, T02 becoming "T02|", and the label goes as a list of
        // one.
        expect(env.nav.stack.at(-1)).toEqual({
          name: 'TagSearch',
          params: { tagCode: `${strip.state.tagCode1}|`, strSearch: [strip.state.tag] },
        });
        expect(typeof strip.state.tagCode1).toBe('string');
        strip.close();
      },
    ),
  ],
};
