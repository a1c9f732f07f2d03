// The VOD tab's view-fuzz cases (run by test/viewFuzz.test.tsx): from the friend banner to the
// footer, drawn from fuzzed rows.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import {
  arbJson,
  arbRowList,
  arbTexty,
  junkTexts,
  settle,
  UNCONVERTIBLE,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { VodTab } from './VodTab';

/**
 * These name lists feed both `arbRowList` in the fuzzed draw and `unconvertibleRows` in the fixed
 * example, so a field added here reaches both cases.
 */
const EPISODE = [
  'contentSerial',
  'title',
  'img1',
  'subTitle',
  'contentPartSerial',
  'subPartSerial2',
  'pos',
  'mediaTime',
];
const ZZIM = [...CARD_FIELDS, 'img'];
const MATCH = ['title', 'genreCode'];

/**
 * One draw scripts the whole tab. `update` and `zzim` are both drawn on each run, although
 * `member` decides which of the two strips is mounted.
 */
const vodRows = fc.record({
  member: fc.boolean(),
  nicName: arbTexty,
  themes: arbRowList(['themeSerial']),
  sameTime: arbRowList(CARD_FIELDS),
  sameCode: arbJson,
  update: arbRowList(EPISODE),
  zzim: arbRowList(ZZIM),
  yearTop: arbRowList(CARD_FIELDS),
  match: arbRowList(MATCH),
  genre: arbRowList(CARD_FIELDS),
  theme: arbRowList(CARD_FIELDS),
  tag: arbRowList(CARD_FIELDS),
});

type VodRows = typeof vodRows extends fc.Arbitrary<infer T> ? T : never;

/** Draws the VOD tab with every call's rows, and hands back its drawn texts' junk. */
async function drawVod(v: VodRows): Promise<string[]> {
  const env = makeTestEnv();
  // The login is stored before the first render, so a member's tab starts on the wished titles. A
  // drawn nickname that isn't a string is replaced by a fixed one before it reaches the store.
  if (v.member) {
    env.store.setters.setLoginId('member1');
    env.store.setters.setNicName(typeof v.nicName === 'string' ? v.nicName : '토발린');
  }
  // `con` follows the drawn row count, so an empty `zzim` also says 0. The tag list keeps one
  // fixed row, which is enough for the tab to mount its tag strips on any draw.
  env.http
    .on('themeTop3', envelope(0, v.themes))
    .on('tagTop3', envelope(0, [{ tagCode: 'T01' }]))
    .on('sameTime', envelope(0, v.sameTime, { sameCode: v.sameCode }))
    .on('updateContent', envelope(0, v.update))
    .on('myZzim', envelope(0, v.zzim, { con: v.zzim.length, pageCount: 1 }))
    .on('pupulaYear', envelope(0, v.yearTop))
    .on('matchingOne', envelope(0, v.match))
    .on('sameGenreContent', envelope(0, v.genre))
    .on('getThemeSerial', envelope(0, v.theme, { title: '테마', imageS: 't.png' }))
    .on('getTag', envelope(0, v.tag, { tagCode: 'T01', tag: '고양이' }));
  const view = renderWithEnv(<VodTab menuIndex={2} onMenuChange={() => undefined} />, env);
  // Unmounting in `finally` keeps a failed run's tab from staying mounted into the next draw.
  try {
    await settle();
    return junkTexts(view.toJSON(), v);
  } finally {
    view.unmount();
  }
}

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the VOD tab, from the friend banner to the footer, draws any rows it is given',
      vodRows,
      async (v) => {
        expect(await drawVod(v)).toEqual([]);
      },
    ),
    example('the VOD tab draws rows whose fields cannot be made a text', async () => {
      // With `member` true the wish strip takes the place of the update strip, so the `update`
      // rows here are scripted but not asked for.
      const v: VodRows = {
        member: true,
        nicName: '토발린',
        themes: unconvertibleRows(['themeSerial']),
        sameTime: unconvertibleRows(CARD_FIELDS),
        sameCode: UNCONVERTIBLE as VodRows['sameCode'],
        update: unconvertibleRows(EPISODE),
        zzim: unconvertibleRows(ZZIM),
        yearTop: unconvertibleRows(CARD_FIELDS),
        match: unconvertibleRows(MATCH),
        genre: unconvertibleRows(CARD_FIELDS),
        theme: unconvertibleRows(CARD_FIELDS),
        tag: unconvertibleRows(CARD_FIELDS),
      };
      expect(await drawVod(v)).toEqual([]);
    }),
  ],
};
