/*
 * Compares base64Encode with Node's Buffer on UTF-8 text, covering each padding length and
 * multi-byte characters.
 */
import { base64Encode } from './base64';

test.each(['', 'a', 'ab', 'abc', 'member1', 'kim.01@tovalin', 'café', '토발린', 'emoji 🎬 end', '~~~???>>>'])(
  'base64 of %p matches the standard encoding',
  (text) => {
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  },
);
