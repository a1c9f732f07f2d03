// The episode list's view-fuzz case (run by test/viewFuzz.test.tsx), and the fields of an episode
// row the other views' cases draw too.
import React from 'react';
import type { ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { UNCONVERTIBLE, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { ContentPartList } from './ContentPartList';

/** The fields of an /itemPart row that the episode views draw. */
export const PART = [
  'contentPartSerial',
  'subPartSerial2',
  'part',
  'subTitle',
  'contentEpisode',
  'img',
  'img1',
  'mediaTime',
  'pos',
  'updateDate',
  'chkFree',
  'downSupport',
  'downActive',
  'downExist',
];

export const cases: ViewCases = {
  views: [
    // rows the list reads without a logic rule between
    unconvertibleCase('the episode list', (env) => {
      env.http.on('itemPart', envelope(0, unconvertibleRows(PART, { vodPrice: 500, downPrice: 1500 })));
      return (
        <ContentPartList
          contentSerial={1001}
          genreName={UNCONVERTIBLE as string}
          restrictionCode={UNCONVERTIBLE as string}
          _onPlay={() => undefined}
          currentContentPartSerial={UNCONVERTIBLE}
          _pos="vod"
        />
      );
    }),
  ],
};
