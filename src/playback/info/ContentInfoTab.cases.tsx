// The information tab's view-fuzz case (run by test/viewFuzz.test.tsx), and the fields of a title
// record and a character row that Detail's case draws too.
import React from 'react';
import type { ViewCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { unconvertibleCase, unconvertibleRow, unconvertibleRows } from '../../../test/viewCheck';
import { ContentInfoTab } from './ContentInfoTab';

/** The fields of a title record (/itemInfo) that the title views draw. */
export const INFO = [
  'title',
  'otitle',
  'imageLO',
  'imageSL',
  'imageL',
  'thumbImg',
  'synopsis',
  'makeYear',
  'restrictionCode',
  'genreName',
  'director',
  'production',
  'number',
  'rank',
  'opening',
  'ending',
  'pv',
  'contentPartSerial',
  'part',
  'subTitle',
  'init_subTitle',
];

/** The fields of a character row (/stepList). */
export const STEP = ['stepIdx', 'stepName', 'stepImage', 'kname', 'comment'];

export const cases: ViewCases = {
  views: [
    unconvertibleCase('the information tab', (env) => {
      env.http
        .on('contentInfoCount', [{ stepCount: 2, stillCount: 2, relationCount: 2 }])
        .on('stepList', envelope(0, unconvertibleRows(STEP)))
        .on('stillcut', envelope(0, unconvertibleRows(['photo'])))
        .on('relationContent', envelope(0, unconvertibleRows(CARD_FIELDS)));
      return (
        <ContentInfoTab
          contentSerial={1001}
          contentInfo={unconvertibleRow(INFO)}
          _playPv={() => undefined}
          scrollGenre={() => undefined}
        />
      );
    }),
  ],
};
