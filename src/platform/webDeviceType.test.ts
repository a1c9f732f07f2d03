/*
 * Checks how a user agent and its touch points become a type: 1 for a phone, 2 for a tablet, 3 for
 * a desktop. The two Macintosh rows share one user agent, so the touch points alone decide: 5
 * gives 2, 0 gives 3.
 */
import { webDeviceType } from './webDeviceType';

test.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 0, 1],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36', 5, 1],
  ['Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/126.0 Safari/537.36', 5, 2],
  ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) Mobile/15E148', 5, 2],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 2],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 3],
  ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0 Safari/537.36', 0, 3],
])('%s with %i touch points is device type %i', (userAgent, maxTouchPoints, type) => {
  expect(webDeviceType({ userAgent, maxTouchPoints })).toBe(type);
});

test('a browser that tells nothing is a desktop', () => {
  expect(webDeviceType(undefined)).toBe(3);
});
