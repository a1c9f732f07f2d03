import { parseE2eEntry } from './e2eEntry';

test.each([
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
])('the page address %j asks for %j', (search, entry) => {
  expect(parseE2eEntry(search)).toEqual(entry);
});
