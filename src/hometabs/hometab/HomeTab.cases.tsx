// The home tab's view-fuzz cases (run by test/viewFuzz.test.tsx): from the banners to the footer,
// drawn from fuzzed rows.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { CARD_FIELDS, SCHEDULE_FIELDS } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import {
  arbFieldRow,
  arbJson,
  arbRowList,
  arbTexty,
  junkTexts,
  settle,
  UNCONVERTIBLE,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { ON_AIR } from '../onair/OnAirCard.cases';
import { HomeTab } from './HomeTab';

/**
 * These names feed both `watching` and `update`, since the two strips draw the same kind of row.
 * `arbRowList` gets the list when drawing fuzzed rows and `unconvertibleRows` gets it for the
 * fixed example, so a name added here reaches both cases.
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
const BANNER = ['idx', 'image', 'title', 'comment', 'adComIdx', 'LinkUrl_M'];
const BAR_BANNER = ['idx', 'bannerFile_s', 'adComIdx', 'link', 'target'];

/**
 * One value is a whole home tab: who is looking, the rows of each call, and the fields that travel
 * beside a list. `sameCode` is any JSON, not just a number, because the reply carries it outside
 * its rows. `banners` reaches the tab as a prop and `barBanners` through the store, so neither is
 * scripted as a reply.
 */
const homeRows = fc.record({
  member: fc.boolean(),
  themes: arbRowList(['themeSerial']),
  watching: arbRowList(EPISODE),
  update: arbRowList(EPISODE),
  sameTime: arbRowList(CARD_FIELDS),
  sameCode: arbJson,
  monthTop: arbRowList(CARD_FIELDS),
  onAir: arbRowList(ON_AIR),
  timeline: arbRowList(SCHEDULE_FIELDS),
  theme: arbRowList(CARD_FIELDS),
  themeHead: fc.record({ title: arbTexty, imageS: arbTexty }),
  tag: arbRowList(CARD_FIELDS),
  tagHead: fc.record({ tagCode: arbTexty, tag: arbTexty }),
  banners: fc.array(arbFieldRow(BANNER), { maxLength: 4 }),
  barBanners: arbRowList(BAR_BANNER),
});

/**
 * Taken from the arbitrary itself, so the hand-written example below stops compiling when a field
 * is added to `homeRows` and not to it.
 */
type HomeRows = typeof homeRows extends fc.Arbitrary<infer T> ? T : never;

/** Draws the home tab with every call's rows, and hands back its drawn texts' junk. */
async function drawHome(v: HomeRows): Promise<string[]> {
  const env = makeTestEnv();
  // `viewContent` is scripted for guests too, but only a login id makes the tab mount the strip
  // that asks for it.
  if (v.member) {
    env.store.setters.setLoginId('member1');
    env.store.setters.setNicName('토발린');
  }
  env.store.setters.setBarBannerList(v.barBanners);
  // Every reply is in place before the tab is drawn, because its calls go out on mounting.
  // `tagTop3` is fixed at one row so that the tag strips show in each run and the fuzzed `getTag`
  // rows are really drawn.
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
  try {
    await settle();
    return junkTexts(view.toJSON(), v);
  } finally {
    // A property draws many times in one process, so the tree is taken down even when settling or
    // reading it throws.
    view.unmount();
  }
}

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the home tab, from the banners to the footer, draws any rows it is given',
      homeRows,
      async (v) => {
        expect(await drawHome(v)).toEqual([]);
      },
    ),
    example('the home tab draws rows whose fields cannot be made a text', async () => {
      // `member` is true so that the watching rows are drawn as well. The theme and tag heads stay
      // plain texts, which leaves the rows and `sameCode` as the values that cannot be converted.
      const v: HomeRows = {
        member: true,
        themes: unconvertibleRows(['themeSerial']),
        watching: unconvertibleRows(EPISODE),
        update: unconvertibleRows(EPISODE),
        sameTime: unconvertibleRows(CARD_FIELDS),
        sameCode: UNCONVERTIBLE as HomeRows['sameCode'],
        monthTop: unconvertibleRows(CARD_FIELDS),
        onAir: unconvertibleRows(ON_AIR),
        timeline: unconvertibleRows(SCHEDULE_FIELDS),
        theme: unconvertibleRows(CARD_FIELDS),
        themeHead: { title: '테마', imageS: 't.png' },
        tag: unconvertibleRows(CARD_FIELDS),
        tagHead: { tagCode: 'T01', tag: '고양이' },
        banners: unconvertibleRows(BANNER),
        barBanners: unconvertibleRows(BAR_BANNER),
      };
      expect(await drawHome(v)).toEqual([]);
    }),
  ],
};
