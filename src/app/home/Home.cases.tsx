// Home's view-fuzz case (run by test/viewFuzz.test.tsx): its frame (header, compact bar, first tab)
// opened with any tab and drawn from any configuration, banners and member picture.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbFieldRow, arbJson, arbRowList, expectNoJunk } from '../../../test/viewCheck';
import { Home } from './Home';

/**
 * One run's input. A member left undefined means a guest; any other value logs a member in,
 * whatever the row holds.
 */
const homeValues = fc.record({
  /** Links hand the tab as they come. */
  menuIndex: fc.oneof(fc.integer({ min: -1, max: 5 }), arbJson),
  os: fc.constantFrom<'ios' | 'android' | 'web'>('ios', 'android', 'web'),
  config: arbRowList(['pass_ios', 'pass_android', 'member_ios']),
  banners: arbRowList(['idx', 'image', 'title', 'comment', 'adComIdx', 'LinkUrl_M']),
  bars: arbRowList(['idx', 'bannerFile_s', 'adComIdx', 'LinkURL_M', 'Linktarget_M']),
  member: fc.option(arbFieldRow(['icon']), { nil: undefined }),
});

export const cases: ViewCases = {
  scene: 'Home',
  views: [
    fuzzed(
      'Home draws any tab it is opened with, configuration, banners and member picture',
      homeValues,
      async (v) => {
        const env = makeTestEnv();
        // Set before drawing, since the platform decides which pass field of the configuration
        // counts.
        env.services.device.os = v.os;
        // Compared with undefined rather than tested for truth, so a null row would still log the
        // member in, with an empty picture.
        if (v.member !== undefined) {
          env.store.setters.setLoginId('member1');
          // Only a string is stored as the picture; anything else becomes empty, which leaves the
          // member's circle blank.
          const icon = (v.member as { icon?: unknown } | null)?.icon;
          env.store.setters.setIcon(typeof icon === 'string' ? icon : '');
        }
        env.http
          .on('appConfig', envelope(0, v.config))
          .on('topBannerRolling', envelope(0, v.banners))
          .on('topBannerBar', envelope(0, v.bars));
        // The index goes in as generated, so -1, 5 or a value that is no number must still give a
        // page that draws.
        await expectNoJunk(<Home menuIndex={v.menuIndex} />, env, v);
      },
    ),
  ],
};
