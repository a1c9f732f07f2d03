// The category page's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { Category } from './Category';
import { CODE_LIST_KEYS, CODE_SECTIONS } from './codeSectionLogic';

/**
 * The fields of a theme row that the cases fill, shared by the fuzzed and the unconvertible rows.
 */
const THEME_FIELDS = ['themeSerial', 'imageS'];

/**
 * `lists` goes by position: its entry i answers the call of `CODE_LIST_KEYS[i]`, so callers must
 * build it in that key order.
 */
function serve(env: TestEnv, lists: unknown[][], themes: unknown[]): void {
  CODE_LIST_KEYS.forEach((k, i) => env.http.on(CODE_SECTIONS[k].call, envelope(0, lists[i])));
  env.http.on('theme', envelope(0, themes));
}

export const cases: ViewCases = {
  scene: 'Category',
  views: [
    fuzzed(
      'the category page draws any code rows and theme rows',
      fc.record({
        lists: fc.tuple(
          ...CODE_LIST_KEYS.map((k) => arbRowList([CODE_SECTIONS[k].codeField, CODE_SECTIONS[k].nameField])),
        ),
        themes: arbRowList(THEME_FIELDS),
      }),
      async (v) => {
        // A new environment for each generated value, so no reply or navigation carries over from
        // the run before.
        const env = makeTestEnv({ stack: ['Home', 'Category'] });
        serve(env, v.lists, v.themes);
        await expectNoJunk(<Category />, env, v);
      },
    ),
    unconvertibleCase('the category page', (env) => {
      // The replies are scripted before the page is handed back, since its sections ask for their
      // lists once drawn.
      serve(
        env,
        CODE_LIST_KEYS.map((k) =>
          unconvertibleRows([CODE_SECTIONS[k].codeField, CODE_SECTIONS[k].nameField]),
        ),
        unconvertibleRows(THEME_FIELDS),
      );
      return <Category />;
    }),
  ],
};
