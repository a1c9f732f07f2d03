/*
 * Feeds query strings to parseE2eEntry and compares the whole entry it returns, or undefined when
 * none of e2eOpen, e2eMount and e2eTap is present.
 */
import { parseE2eEntry, type E2eEntry } from './e2eEntry';

// Values of 1 to 15 digits become numbers and anything else stays text: index=1 gives 1, while
// idx=0031x stays '0031x'.
test.each<[string, E2eEntry | undefined]>([
  ['', undefined],
  ['?contentSerial=1001', undefined],
  [
    '?e2eOpen=Detail&contentSerial=1001&e2eUser=member1',
    { scene: 'Detail', params: { contentSerial: 1001 }, userid: 'member1', afterLogin: false },
  ],
  [
    '?e2eMount=CashAuto&index=1&idx=0031x&e2eAfterLogin=1',
    { mount: 'CashAuto', params: { index: 1, idx: '0031x' }, userid: undefined, afterLogin: true },
  ],
  [
    `?e2eTap=StillCut&index=1&e2eParams=${encodeURIComponent('{"stillList":[{"photo":"a.jpg"}],"sameCode":null}')}`,
    {
      tap: 'StillCut',
      params: { index: 1, stillList: [{ photo: 'a.jpg' }], sameCode: null },
      userid: undefined,
      afterLogin: false,
    },
  ],
  // params that are no JSON object add nothing
  ...['[1]', '{"a":', 'null', '7'].map((p): [string, E2eEntry] => [
    `?e2eTap=Search&e2eParams=${encodeURIComponent(p)}`,
    { tap: 'Search', params: {}, userid: undefined, afterLogin: false },
  ]),
])('the page address %j asks for %j', (search, entry) => {
  // toEqual treats a key holding undefined like an absent one.
  expect(parseE2eEntry(search)).toEqual(entry);
});
