/*
 * Pins down how a sign-in page's message is read, which origins may send one, and which provider
 * keys have a page.
 */
import { isTrustedSnsOrigin, parseSnsAuthMessage, snsPageUrl } from './snsAuth';

// A code may be a number or a numeric string, so "0" reads as 0, while "x" gives NaN and drops the
// whole message.
test.each([
  ['[{"intReturn":0,"userid":"a","password":"b"}]', { intReturn: 0, userid: 'a', password: 'b' }],
  ['[{"intReturn":"0","userid":"a","password":"b"}]', { intReturn: 0, userid: 'a', password: 'b' }],
  ['[{"intReturn":-1,"snsid":"s1","gubun":"k"}]', { intReturn: -1, snsid: 's1', gubun: 'k' }],
  ['{"intReturn":0}', undefined],
  ['[]', undefined],
  ['[5]', undefined],
  ['not json', undefined],
  ['[{"intReturn":"x"}]', undefined],
])('parse %s', (raw, expected) => {
  const m = parseSnsAuthMessage(raw);
  if (expected === undefined) expect(m).toBeUndefined();
  else expect(m).toMatchObject(expected);
});

// Scheme, host and port must all match: port 3101 or plain http fails, letter case does not
// matter, and a trusted address inside another host's path counts for nothing.
test.each([
  ['https://api.tovalin.test:3100/kakao/auth?x=1', true],
  ['https://API.tovalin.test:3100', true],
  ['https://api.tovalin.test:3101/kakao/auth', false],
  ['https://evil.test/https://api.tovalin.test:3100', false],
  ['http://api.tovalin.test:3100/', false],
  ['https://sns.partner.test/cb', true],
  [undefined, false],
  ['javascript:alert(1)', false],
])('origin of %s trusted: %p', (url, ok) => {
  expect(isTrustedSnsOrigin(url, 'https://api.tovalin.test:3100', ['https://sns.partner.test'])).toBe(ok);
});

test('provider pages', () => {
  expect(snsPageUrl('https://api', 'k')).toBe('https://api/kakao/auth');
  expect(snsPageUrl('https://api', 'x')).toBeUndefined();
});
