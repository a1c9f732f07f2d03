// The download list's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { expectNoJunk } from '../../../test/viewCheck';
import { DownloadList } from './DownloadList';

/**
 * A slash would split one name into a folder and an entry, so it is left to the case below to add.
 */
const name = fc.string({ minLength: 1, maxLength: 16 }).filter((s) => !s.includes('/'));

export const cases: ViewCases = {
  scene: 'DownloadList',
  views: [
    fuzzed(
      'the download list draws the rows of any file names',
      fc.array(fc.tuple(name, fc.option(name, { nil: undefined })), { maxLength: 5 }),
      async (entries) => {
        const env = makeTestEnv({ stack: ['Home', 'DownloadList'] });
        const doc = env.services.files.documentDir;
        // The pair a and undefined stores a file a at the top; a and b stores a/b, which makes a a
        // folder row. A repeated pair overwrites its earlier entry.
        for (const [first, inside] of entries)
          env.services.files.files.set(`${doc}${first}${inside === undefined ? '' : `/${inside}`}`, 'v');
        await expectNoJunk(<DownloadList />, env, entries);
      },
    ),
  ],
};
