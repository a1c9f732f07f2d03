// The cached picture's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../../test/cases';
import { flush } from '../../../../test/timers';
import { CachedImageLogic } from './CachedImageLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'cached picture: a download under way',
      stack: ['Intro'],
      replies: {},
      // The picture is handed back still open, one flush after its load began; nothing in this
      // function closes it.
      async drive({ env }) {
        const pic = new CachedImageLogic(env.services.files, 'http://img/pic.png', 'pic');
        pic.open();
        await flush();
        return pic;
      },
    },
  ],
  replies: [
    fuzzed(
      'cached picture: any address, key and download outcome: the whole file under the cache folder, or none',
      fc.record({
        uri: fc.oneof(
          fc.jsonValue(),
          fc.string(),
          fc.constantFrom('http://img/a b[1].png', 'http://img/%ZZ', '\uD800', ''),
        ),
        key: fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('../../etc/passwd', '/abs', 'a/b', '')),
        body: fc.oneof(fc.string(), fc.constant(new Error('HTTP 404'))),
      }),
      async ({ uri, key, body }) => {
        const env = makeTestEnv();
        const files = env.services.files;
        if (typeof uri === 'string') {
          try {
            files.remote.set(encodeURI(uri), body);
          } catch {
            // not a usable address: nothing to serve
          }
        }
        const pic = new CachedImageLogic(files, uri, key);
        expect(pic.fileUri.startsWith(files.cacheDir)).toBe(true);
        // The key '../../etc/passwd' becomes '______etc_passwd_' and 16 hex digits, so no
        // separator or double dot is left.
        expect(pic.fileUri.slice(files.cacheDir.length)).not.toMatch(/[/\\]|\.\./);
        pic.open();
        await flush();
        const stored = files.files.get(pic.fileUri);
        // A text body may also end with nothing stored, since an address that is no string, empty
        // or not encodable is never downloaded.
        if (body instanceof Error) expect(stored).toBeUndefined();
        else if (stored !== undefined) expect(stored).toBe(body);
        // no half-written file is left beside it
        expect([...files.files.keys()].filter((f) => f !== pic.fileUri)).toEqual([]);
        pic.close();
      },
    ),
  ],
};
