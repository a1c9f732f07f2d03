// The bottom menu's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../../test/cases';
import { arbFieldRow, expectNoJunk } from '../../../../test/viewCheck';
import type { MenuRecord } from '@/app/context/MenuRecord';
import { BottomMenu } from './BottomMenu';

/** A member's menu entry as the session keeps it: code and link are texts, the rest as it came. */
const arbEntry = fc
  .tuple(
    fc.constantFrom('AA', 'AB', 'BJ', 'ZZ', 'QQ'),
    fc.constantFrom('Home', 'Add', 'Search', ''),
    arbFieldRow(['menuName', 'icon', 'color']),
  )
  .map(([menuCode, link, rest]) => ({ ...(rest as object), menuCode, link }) as MenuRecord);

export const cases: ViewCases = {
  views: [
    fuzzed(
      "the bottom menu draws any member's entries, the add slot included",
      fc.record({
        menu: fc.array(arbEntry, { maxLength: 18 }),
        os: fc.constantFrom<'ios' | 'android'>('ios', 'android'),
        pass: fc.constantFrom('Y', 'N'),
      }),
      async (v) => {
        const env = makeTestEnv();
        env.services.device.os = v.os;
        env.store.setters.setConfigData([{ pass_ios: v.pass, pass_android: v.pass }]);
        env.store.setters.setMenuList(v.menu);
        await expectNoJunk(<BottomMenu showTopButton={false} />, env, v);
      },
    ),
  ],
};
