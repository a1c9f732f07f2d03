// The download engine's reply-fuzz case: what it reads back from storage to resume a transfer
// (run by test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { example, type LogicCases } from '../../../test/cases';
import { junk, property } from '../../../test/fuzz';
import { flush } from '../../../test/timers';
import { DownloadEngine } from './DownloadEngine';

/**
 * The last part of this address is NAME, and NAME is also the storage key of the resume record, so
 * the two must be kept in step.
 */
const URL = 'http://files.test/down/kimi0107_1080.mp4';
const NAME = 'kimi0107_1080.mp4';

export const cases: LogicCases = {
  replies: [
    example(
      'download engine: any stored resume record: a transfer only into this file’s own side file, with the app’s own headers',
      async () => {
        const env = makeTestEnv();
        // The one place a resumed transfer may write: the cache folder, under the episode's own
        // name.
        const side = `${env.services.files.cacheDir}downloads/${NAME}`;
        // A valid record without options, which shows that stored headers are not needed to
        // resume.
        const own = { url: URL, fileUri: side, resumeData: '4' };
        // Near-valid records: the right url and the right fileUri are each weighted 3 to 2 against
        // wrong ones, so a good share gets past the first checks. With no required keys, any field
        // may also be missing.
        const record = fc.record(
          {
            url: fc.oneof(
              { weight: 3, arbitrary: fc.constant(URL) },
              fc.constantFrom('http://files.test/down/other0101_720.mp4', 'file:///etc/passwd'),
              junk,
            ),
            fileUri: fc.oneof(
              { weight: 3, arbitrary: fc.constant(side) },
              fc.constantFrom(`${env.services.files.documentDir}kimi01/${NAME}`, `${side}/../../x`),
              junk,
            ),
            options: fc.oneof(fc.constant({ headers: { Cookie: 'stolen', Host: 'evil.test' } }), junk),
            resumeData: fc.oneof(fc.constant('4'), junk),
          },
          { requiredKeys: [] },
        );
        // Ranges from no record through plain text and arbitrary JSON to the valid record.
        // Near-valid records carry 3 of the 7 weights.
        const stored = fc.oneof(
          fc.constant(undefined),
          fc.string(),
          junk.map((v) => JSON.stringify(v)),
          fc.constant(JSON.stringify(own)),
          { weight: 3, arbitrary: record.map((r) => JSON.stringify(r)) },
        );
        let resumed = 0;
        // Every run builds its own environment, so transfers and files from one stored text cannot
        // affect the next.
        await property(stored, async (text) => {
          const e = makeTestEnv();
          const { files, keyValue } = e.services;
          // Transfers wait for the test to finish them, which leaves time to look at their address
          // and headers.
          files.autoTransfers = false;
          files.remote.set(URL, 'BODY');
          if (text !== undefined) keyValue.values.set(NAME, text);
          const engine = new DownloadEngine({ files, keyValue, settings: e.settings });
          const started = await engine.resume(NAME, () => undefined);
          if (!started) {
            // A refused record must not have started a transfer on the way to being refused.
            expect(files.transfers).toEqual([]);
            return;
          }
          resumed++;
          const [t] = files.transfers;
          expect([t.url, t.fileUri]).toEqual([URL, side]);
          // The whole header object is compared, so a Host or a different Cookie taken from the
          // stored options would fail here.
          expect(t.options.headers).toEqual({
            Referer: e.settings.downloadReferer,
            Cookie: e.settings.downloadCookie,
          });
          // Lets the engine's pending steps run before the transfer ends.
          await flush();
          t.finish();
          await started.done;
          // The finished file is the only one left, so the side file has been moved and not
          // copied.
          expect([...files.files.keys()]).toEqual([`${files.documentDir}kimi01/${NAME}`]);
        });
        // Without this the property would also pass if resume refused every record.
        expect(resumed).toBeGreaterThan(0);
      },
    ),
  ],
};
