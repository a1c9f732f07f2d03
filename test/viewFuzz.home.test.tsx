// The home tab's views drawn from fuzzed rows: nothing throws, and no text a field brings reads
// "[object Object]", "undefined", "NaN", "null", "true" or "false".
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from './appEnv';
import { envelope } from './scriptedServer';
import { renderWithEnv } from './render';
import {
  arbFieldRow,
  arbJson,
  arbRowList,
  arbTexty,
  junkTexts,
  muteRowNoise,
  settle,
  UNCONVERTIBLE,
  unconvertibleRow,
  viewProperty,
} from './viewCheck';
import { HomeTab } from '../src/hometabs/hometab/HomeTab';
import { OnAirCard } from '../src/hometabs/onair/OnAirCard';

/**
 * Each list below serves twice: the fuzzed rows are drawn from it, and so is the fixed case whose
 * fields cannot be made a text. A field added here is therefore covered by both kinds of test.
 */
const POSTER = ['contentSerial', 'title', 'img1', 'restrictionCode', 'cashOnly'];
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
const ON_AIR = ['title', 'subTitle', 'thumbImg', 'imageLO'];
const SCHEDULE = ['idx', 'contnetSerial', 'title', 'subTitle', 'outputStart', 'outputEnd', 'img', 'gubun'];
const BANNER = ['idx', 'image', 'title', 'comment', 'adComIdx', 'LinkUrl_M'];
const BAR_BANNER = ['idx', 'bannerFile_s', 'adComIdx', 'link', 'target'];

beforeEach(() => {
  muteRowNoise();
});

/**
 * Most entries become the rows of one scripted reply. The exceptions are `member`, which decides
 * the login, `banners`, which is handed over as a prop, and `barBanners`, which goes into the
 * store. The two heads travel beside the rows, as the third argument of `envelope`.
 */
const homeRows = fc.record({
  member: fc.boolean(),
  themes: arbRowList(['themeSerial']),
  watching: arbRowList(EPISODE),
  update: arbRowList(EPISODE),
  sameTime: arbRowList(POSTER),
  sameCode: arbJson,
  monthTop: arbRowList(POSTER),
  onAir: arbRowList(ON_AIR),
  timeline: arbRowList(SCHEDULE),
  theme: arbRowList(POSTER),
  themeHead: fc.record({ title: arbTexty, imageS: arbTexty }),
  tag: arbRowList(POSTER),
  tagHead: fc.record({ tagCode: arbTexty, tag: arbTexty }),
  banners: fc.array(arbFieldRow(BANNER), { maxLength: 4 }),
  barBanners: arbRowList(BAR_BANNER),
});

/**
 * Inferred from the arbitrary, so an entry added to `homeRows` must also be given in the
 * hand-written value further down, or that value no longer type-checks.
 */
type HomeRows = typeof homeRows extends fc.Arbitrary<infer T> ? T : never;

/** Draws the home tab with every call's rows, and hands back its drawn texts' junk. */
async function drawHome(v: HomeRows): Promise<string[]> {
  // One environment per draw: a run with `member` true must not leave its login behind for a later
  // run with `member` false.
  const env = makeTestEnv();
  if (v.member) {
    env.store.setters.setLoginId('member1');
    env.store.setters.setNicName('토발린');
  }
  env.store.setters.setBarBannerList(v.barBanners);
  // The replies are registered before the tab is mounted, so they are in place for calls made on
  // mount. `tagTop3` stays fixed at one row, T01, while the rows and head of `getTag` are fuzzed.
  env.http
    .on('themeTop3', envelope(0, v.themes))
    .on('tagTop3', envelope(0, [{ tagCode: 'T01' }]))
    .on('viewContent', envelope(0, v.watching))
    .on('updateContent', envelope(0, v.update))
    .on('sameTime', envelope(0, v.sameTime, { sameCode: v.sameCode }))
    .on('pupulaMonth', envelope(0, v.monthTop))
    .on('onAir', envelope(0, v.onAir))
    .on('dateTimeLine', envelope(0, v.timeline))
    .on('getThemeSerial', envelope(0, v.theme, v.themeHead))
    .on('getTag', envelope(0, v.tag, v.tagHead));
  const view = renderWithEnv(
    <HomeTab menuIndex={0} onMenuChange={() => undefined} bannerList={v.banners} />,
    env,
  );
  // The property draws many trees within one test, so each is taken down here, even when settling
  // or the text check throws.
  try {
    await settle();
    return junkTexts(view.toJSON(), v);
  } finally {
    view.unmount();
  }
}

test('the home tab, from the banners to the footer, draws any rows it is given', async () => {
  await viewProperty(homeRows, async (v) => {
    // Comparing with an empty list, not a length, makes a failure print the offending texts
    // themselves.
    expect(await drawHome(v)).toEqual([]);
  });
});

test('the home tab draws rows whose fields cannot be made a text', async () => {
  const rows = (fields: string[]) => [unconvertibleRow(fields), unconvertibleRow(fields)];
  // The heads stay plain texts here, so the unconvertible values come from the rows and from
  // `sameCode`.
  const v: HomeRows = {
    member: true,
    themes: rows(['themeSerial']),
    watching: rows(EPISODE),
    update: rows(EPISODE),
    sameTime: rows(POSTER),
    sameCode: UNCONVERTIBLE as HomeRows['sameCode'],
    monthTop: rows(POSTER),
    onAir: rows(ON_AIR),
    timeline: rows(SCHEDULE),
    theme: rows(POSTER),
    themeHead: { title: '테마', imageS: 't.png' },
    tag: rows(POSTER),
    tagHead: { tagCode: 'T01', tag: '고양이' },
    banners: rows(BANNER),
    barBanners: rows(BAR_BANNER),
  };
  expect(await drawHome(v)).toEqual([]);
});

test("the LIVE tab's on-air card draws any programme and its whole schedule", async () => {
  const rows = fc.record({ onAir: arbRowList(ON_AIR), timeline: arbRowList(SCHEDULE) });
  await viewProperty(rows, async (v) => {
    const env = makeTestEnv();
    env.http.on('onAir', envelope(0, v.onAir)).on('dateTimeLine', envelope(0, v.timeline));
    const view = renderWithEnv(<OnAirCard pos="live" />, env);
    try {
      await settle();
      // The assertion sits inside the `try`, so a failing example still unmounts its card before
      // the next example is tried.
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});
