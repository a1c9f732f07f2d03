// App-wide views drawn from outside values: the bottom menu's entries, the member edit form and
// the download list's rows. Nothing throws, and no text a field brings reads "[object Object]",
// "undefined", "NaN", "null", "true" or "false".
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from './appEnv';
import { envelope } from './scriptedServer';
import { renderWithEnv } from './render';
import { arbFieldRow, junkTexts, muteRowNoise, settle, viewProperty } from './viewCheck';
import type { MenuRecord } from '../src/app/context/MenuRecord';
import { BottomMenu } from '../src/app/kit/bottomMenu/BottomMenu';
import { MemberEdit } from '../src/app/memberedit/MemberEdit';
import { DownloadList } from '../src/playback/downloads/DownloadList';

beforeEach(() => {
  muteRowNoise();
});

/** A member's menu entry as the session keeps it: code and link are texts, the rest as it came. */
const arbEntry = fc
  .tuple(
    fc.constantFrom('AA', 'AB', 'BJ', 'ZZ', 'QQ'),
    fc.constantFrom('Home', 'Add', 'Search', ''),
    arbFieldRow(['menuName', 'icon', 'color']),
  )
  .map(([menuCode, link, rest]) => ({ ...(rest as object), menuCode, link }) as MenuRecord);

test("the bottom menu draws any member's entries, the add slot included", async () => {
  // With only five codes to draw from, a menu of six or more entries repeats at least one code, so
  // repeated entries are covered too.
  const rows = fc.record({
    menu: fc.array(arbEntry, { maxLength: 18 }),
    os: fc.constantFrom<'ios' | 'android'>('ios', 'android'),
    pass: fc.constantFrom('Y', 'N'),
  });
  await viewProperty(rows, async (v) => {
    const env = makeTestEnv();
    env.services.device.os = v.os;
    // Both platforms get the same pass value, so it holds whichever os the run drew.
    env.store.setters.setConfigData([{ pass_ios: v.pass, pass_android: v.pass }]);
    env.store.setters.setMenuList(v.menu);
    const view = renderWithEnv(<BottomMenu showTopButton={false} />, env);
    try {
      await settle();
      // Junk words found in the given strings are exempt: a menuName that is the text "null" may
      // be drawn, while a null value drawn as "null" fails.
      expect(junkTexts(view.toJSON(), v)).toEqual([]);
    } finally {
      // Unmounts on failure too, so the further runs that shrink a failing value do not start with
      // this view still mounted.
      view.unmount();
    }
  });
});

test("the member edit form draws any member's row", async () => {
  const rows = arbFieldRow(['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun']);
  await viewProperty(rows, async (row) => {
    const env = makeTestEnv({ stack: ['Home', 'MemberEdit'] });
    env.store.setters.setLoginId('member1');
    // The fuzzed row is the only record of a successful reply, so it reaches the form through JSON
    // as a server's row would.
    env.http.on('joinEdit', envelope(0, [row]));
    const view = renderWithEnv(<MemberEdit />, env);
    try {
      await settle();
      expect(junkTexts(view.toJSON(), row)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});

test('the download list draws the rows of any file names', async () => {
  // A slash inside a name would add a folder level of its own, so names with one are left out.
  const name = fc.string({ minLength: 1, maxLength: 16 }).filter((s) => !s.includes('/'));
  const rows = fc.array(fc.tuple(name, fc.option(name, { nil: undefined })), { maxLength: 5 });
  await viewProperty(rows, async (entries) => {
    const env = makeTestEnv({ stack: ['Home', 'DownloadList'] });
    const doc = env.services.files.documentDir;
    // A pair is a file in a folder, a lone name a file at the top: ['a', 'b'] is stored as a/b
    // under the document folder, ['a', undefined] as a.
    for (const [first, inside] of entries)
      env.services.files.files.set(`${doc}${first}${inside === undefined ? '' : `/${inside}`}`, 'v');
    const view = renderWithEnv(<DownloadList />, env);
    try {
      await settle();
      // The names themselves are handed in, so a file called "NaN" may show as such.
      expect(junkTexts(view.toJSON(), entries)).toEqual([]);
    } finally {
      view.unmount();
    }
  });
});
