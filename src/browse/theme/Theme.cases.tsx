// The theme list's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import {
  arbRowList,
  arbTexty,
  expectNoJunk,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { Theme } from './Theme';

/**
 * The scene is drawn whole from scripted replies. Its own request and those of its strips are both
 * answered here, so odd values reach the header, the strips and the titles in them.
 */
export const cases: ViewCases = {
  scene: 'Theme',
  views: [
    fuzzed(
      'the theme list draws any theme rows, each strip any title and titles',
      fc.record({
        themes: arbRowList(['themeSerial']),
        title: arbTexty,
        imageS: arbTexty,
        titles: arbRowList(CARD_FIELDS),
      }),
      async (v) => {
        // The stack ends in `Theme`, the scene being drawn.
        const env = makeTestEnv({ stack: ['Home', 'Theme'] });
        // Every strip gets the same `getThemeSerial` reply, whatever its number: the fuzzed titles
        // as its list, with `title` and `imageS` beside it.
        env.http
          .on('theme', envelope(0, v.themes))
          .on('getThemeSerial', envelope(0, v.titles, { title: v.title, imageS: v.imageS }));
        await expectNoJunk(<Theme />, env, v);
      },
    ),
    unconvertibleCase('the theme list', (env) => {
      // `title` and `imageS` stay plain texts here, so the fields of the rows are the only values
      // that cannot be made a text.
      env.http
        .on('theme', envelope(0, unconvertibleRows(['themeSerial'])))
        .on(
          'getThemeSerial',
          envelope(0, unconvertibleRows(CARD_FIELDS), { title: '테마', imageS: 't.png' }),
        );
      return <Theme />;
    }),
  ],
};
