// The category page's leak and reply-fuzz cases, its code sections' and its theme covers' (run by
// test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { objectRows } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { shownText } from '@/app/core/format';
import { CategoryLogic } from './CategoryLogic';
import { CODE_LIST_KEYS, CODE_SECTIONS, CodeChipLogic, CodeSectionLogic } from './codeSectionLogic';
import { ThemeCoverStripLogic } from './ThemeCoverStripLogic';

/**
 * One genre under return code 0, the code a section needs before it takes any rows.
 */
const GENRES = envelope(0, [{ genreCode: 'G01', genreName: '판타지' }]);

export const cases: LogicCases = {
  scene: 'Category',
  leaks: [
    {
      name: 'Category: codes picked, a reset waiting to bring the sections back',
      stack: ['Home', 'Category'],
      replies: {},
      async drive({ env }) {
        // The reset comes last, so the scene is handed back while the RESET_MS callback that sets
        // `init` to false is still pending.
        const category = new CategoryLogic(env);
        category.open();
        category._genreCodeAdd('G01', '판타지');
        category._init();
        return category;
      },
    },
    {
      name: 'Category: a section whose codes are still out, a chip pressed',
      stack: ['Home', 'Category'],
      replies: { tagGenreCode: GENRES },
      async drive({ env, host }) {
        // The picks go to the host's own add and del, so no CategoryLogic is needed behind the
        // section.
        const section = new CodeSectionLogic(env, CODE_SECTIONS.genreCode, { add: host.add, del: host.del });
        section.open();
        // The section has no rows yet, so the chip is built by hand. It starts unpicked, so its
        // press reaches host.add with 'G01' and its name.
        new CodeChipLogic('G01', '판타지', section._select)._select();
        return section;
      },
    },
    {
      name: 'Category: the theme covers still out',
      stack: ['Home', 'Category'],
      replies: { theme: envelope(0, [{ themeSerial: 901, imageS: 'theme_901.png' }]) },
      async drive({ env }) {
        const strip = new ThemeCoverStripLogic(env);
        // Nothing is awaited after this, so the strip is handed back before its reply has been
        // taken in.
        strip.open();
        return strip;
      },
    },
  ],
  replies: [
    fuzzed(
      'any code lists: chips only from the record rows of a usable reply; picking them all gives "code|" texts',
      fc.tuple(
        ...CODE_LIST_KEYS.map((k) => arbReply([CODE_SECTIONS[k].codeField, CODE_SECTIONS[k].nameField])),
      ),
      async (replies) => {
        const env = makeTestEnv({ stack: ['Home', 'Category'] });
        const category = new CategoryLogic(env);
        category.open();
        const sections = CODE_LIST_KEYS.map((k, i) => {
          // Each call's reply has to be in place before the section that asks for it opens.
          serve(env, { [CODE_SECTIONS[k].call]: replies[i] });
          const s = new CodeSectionLogic(env, CODE_SECTIONS[k], category.ops[k]);
          s.open();
          return s;
        });
        // Lets the loads of all the sections settle before their rows are read.
        await flush();
        CODE_LIST_KEYS.forEach((k, i) => {
          const { codeField, nameField } = CODE_SECTIONS[k];
          // No rows here stands for a reply the section must refuse, leaving rows() undefined. A
          // usable but empty list is an empty array, which is truthy, so it goes on and must give
          // [].
          const rows = objectRows(replies[i]);
          const chips = sections[i].rows();
          if (!rows) return expect(chips).toBeUndefined();
          expect(chips).toEqual(
            rows.map((r) => ({ code: shownText(r[codeField]), name: shownText(r[nameField]) })),
          );
          // At most 20 chips a list are pressed. Each logic is new and unpicked, so every press is
          // an addition, even for a code that came before.
          for (const c of chips!.slice(0, 20))
            new CodeChipLogic(c.code, c.name, sections[i]._select)._select();
          // The scene ignores a code it already holds, so rows with codes A, B, A must leave [A,
          // B].
          const picked = [...new Set(chips!.slice(0, 20).map((c) => c.code))];
          expect(category.state[k]).toEqual(picked);
        });
        category._search();
        const params = env.nav.stack.at(-1)?.params as Record<string, unknown>;
        // A list whose reply was refused has no picks and must arrive as an empty text.
        for (const k of CODE_LIST_KEYS)
          expect(params[k]).toBe(category.state[k].map((c) => `${c}|`).join(''));
        expect(params.strSearch).toEqual(category.state.strSearch);
        for (const s of sections) s.close();
        category.close();
      },
    ),
    fuzzed(
      'any /theme reply: as many covers as rows of a usable reply, each an address on the file host',
      arbReply(['themeSerial', 'imageS']),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Category'] });
        serve(env, { theme: r });
        const strip = new ThemeCoverStripLogic(env);
        strip.open();
        await flush();
        // Rows are counted whether or not they are records; a refused reply leaves the count at 0.
        expect(strip.count()).toBe(r.usable ? r.rows!.length : 0);
        const folder = `${env.store.get().fileUrl}/theme/`;
        // A row that is no record still gets the folder address with no file name, which passes
        // too. Without a list the loop has nothing to check.
        for (const row of strip.state.themeList ?? []) expect(strip.cover(row).startsWith(folder)).toBe(true);
        strip.close();
      },
    ),
  ],
};
