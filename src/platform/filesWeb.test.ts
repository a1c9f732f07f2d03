/*
 * Exercises the file port from createWebFiles over its memory store, so the cases need neither
 * browser storage nor a network. Scripted fetch answers feed downloads and transfers, and the
 * cases check the result through info, list and the view addresses. Two helpers build the port:
 * setup answers by address and records revoked views, while scripted answers in order and records
 * what was sent. Each call builds a port with a store of its own, so files from one case don't
 * show in another.
 */
import { createWebFiles } from './filesWeb';

/**
 * Answers are keyed by address. A Response body can be read once, so an address serves one
 * successful download per setup.
 */
function setup(answers: Record<string, Response | Error>) {
  const urls: string[] = [];
  const revoked: string[] = [];
  const files = createWebFiles({
    store: 'memory',
    fetch: async (u) => {
      const a = answers[String(u)];
      // An Error given as the answer is thrown as it is; an address without an answer fails as
      // offline.
      if (!a || a instanceof Error) throw a ?? new Error('offline');
      return a;
    },
    createObjectURL: () => {
      // The number comes from the length before the push, so the first address is blob:1.
      urls.push(`blob:${urls.length + 1}`);
      return urls[urls.length - 1];
    },
    revokeObjectURL: (u) => revoked.push(u),
  });
  return { files, urls, revoked };
}

test('download, move into place, view once per file, forget the view when the file changes', async () => {
  const { files, revoked } = setup({
    'http://h/a.png': new Response('abc'),
    'http://h/b.png': new Response('de'),
  });
  const temp = `${files.cacheDir}pic.part1`;
  const target = `${files.cacheDir}pic`;
  expect(await files.download('http://h/a.png', temp)).toBe(temp);
  await files.move(temp, target);
  expect(await files.info(temp)).toEqual({ exists: false, size: 0 });
  expect(await files.info(target)).toEqual({ exists: true, size: 3 });
  // viewUriNow only looks up addresses already made, so it has nothing until viewUri has read the
  // file once.
  expect(files.viewUriNow(target)).toBeUndefined();
  expect(await files.viewUri(target)).toBe('blob:1');
  expect(files.viewUriNow(target)).toBe('blob:1');

  await files.download('http://h/b.png', temp);
  await files.move(temp, target);
  // Moving onto the target drops the target's view. The temporary file was never viewed, so one
  // address is revoked, not two.
  expect(revoked).toEqual(['blob:1']);
  expect(await files.info(target)).toEqual({ exists: true, size: 2 });
  await files.delete(target);
  // Deleting a file that is already gone must resolve, not reject.
  await files.delete(target);
  expect(await files.info(target)).toEqual({ exists: false, size: 0 });
});

test('an answer other than 2xx and a broken body reject and leave no file', async () => {
  // Erroring a stream throws away what is still queued, so the reader gets the rejection and not
  // the two bytes.
  const broken = new ReadableStream<Uint8Array>({
    start(c) {
      c.enqueue(new Uint8Array([1, 2]));
      c.error(new Error('reset'));
    },
  });
  const { files } = setup({
    'http://h/missing.png': new Response('no', { status: 404 }),
    'http://h/broken.png': new Response(broken),
  });
  const uri = `${files.cacheDir}x`;
  await expect(files.download('http://h/missing.png', uri)).rejects.toThrow('HTTP 404');
  // The memory store collects the whole body before it stores anything, so the failure comes
  // before a file exists.
  await expect(files.download('http://h/broken.png', uri)).rejects.toThrow();
  expect(await files.info(uri)).toEqual({ exists: false, size: 0 });
});

// The first two addresses break into segments that are refused, ".." and an empty one; the third
// has another scheme. The throw happens inside an async method, so it arrives as a rejection.
test.each(['opfs:/cache/../secret', 'opfs:/cache//x', 'file:///etc/passwd'])(
  'refuses the address %s',
  async (uri) => {
    const { files } = setup({});
    await expect(files.info(uri)).rejects.toThrow();
  },
);

test('folders: made with their parents, listed one level deep, deleted with what they hold', async () => {
  const { files } = setup({});
  // A top folder is made on being listed, so a fresh store gives an empty list here where a deeper
  // folder would reject.
  expect(await files.list(files.documentDir)).toEqual([]);
  await files.makeDir(`${files.documentDir}kimi01/`);
  await files.makeDir(`${files.documentDir}a/b/`);
  expect(await files.info(`${files.documentDir}kimi01/`)).toEqual({
    exists: true,
    size: 0,
    isDirectory: true,
  });
  // The same folder is found without its closing slash, and "a" exists because making "a/b/" made
  // its parent too.
  expect(await files.info(`${files.documentDir}a`)).toEqual({ exists: true, size: 0, isDirectory: true });
  // Folders come in the order they were made; "a/b" is left out because it lies a level deeper.
  expect(await files.list(files.documentDir)).toEqual(['kimi01', 'a']);
  await expect(files.list(`${files.documentDir}none/`)).rejects.toThrow();

  const { files: withBody } = setup({ 'http://h/v.mp4': new Response('video') });
  await withBody.makeDir(`${withBody.documentDir}c/`);
  const t2 = withBody.createTransfer(
    'http://h/v.mp4',
    `${withBody.documentDir}a/b/v.mp4`,
    {},
    () => undefined,
  );
  // No folder was made for this file in the second store: closing the transfer's writer adds "a"
  // and "a/b" by itself.
  expect(await t2.run()).toBe('done');
  expect(await withBody.list(`${withBody.documentDir}a/`)).toEqual(['b']);
  // Takes "a", "a/b" and the video together, while the sibling "c" has to stay.
  await withBody.delete(`${withBody.documentDir}a/`);
  expect(await withBody.info(`${withBody.documentDir}a/b/v.mp4`)).toEqual({ exists: false, size: 0 });
  expect(await withBody.list(withBody.documentDir)).toEqual(['c']);
});

describe('transfers', () => {
  const uri = 'opfs:/cache/downloads/v.mp4';
  const cut = (text: string) =>
    new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode(text));
        c.error(new Error('reset'));
      },
    });

  // Hands out the answers in call order and keeps each request's init, so a case can check the
  // headers sent. Once the list is used up, a further request fails as offline.
  function scripted(answers: (() => Response)[]) {
    const sent: RequestInit[] = [];
    const files = createWebFiles({
      store: 'memory',
      fetch: async (_u, init) => {
        sent.push(init ?? {});
        const next = answers.shift();
        if (!next) throw new Error('offline');
        return next();
      },
      createObjectURL: () => 'blob:1',
    });
    // Gives the file's size, or -1 for no file, so an empty file and an absent one read
    // differently.
    const text = async () => {
      const info = await files.info(uri);
      return info.exists ? info.size : -1;
    };
    return { files, sent, text };
  }

  // Answers are functions, so each Response is made when its case asks for it. The second case
  // writes 3 bytes where 6 were announced; the last starts at byte 9 though the empty file asks
  // from 0.
  test.each([
    ['a body cut short', () => new Response(cut('abc'), { headers: { 'Content-Length': '6' } })],
    ['a body shorter than its length', () => new Response('abc', { headers: { 'Content-Length': '6' } })],
    ['an answer other than 2xx', () => new Response('gone', { status: 410 })],
    [
      'another range than asked',
      () => new Response('x', { status: 206, headers: { 'Content-Range': 'bytes 9-9/10' } }),
    ],
  ])('%s rejects and leaves no file', async (_what, answer) => {
    const { files, text } = scripted([answer]);
    await expect(files.createTransfer('http://h/v.mp4', uri, {}, () => undefined).run()).rejects.toThrow();
    expect(await text()).toBe(-1);
  });

  test('resume data continues with a range from the bytes in the file; a whole answer replaces them', async () => {
    const { files, sent, text } = scripted([
      () => new Response('abc', { headers: { 'Content-Length': '3', ETag: '"v1"' } }),
      () => new Response('def', { status: 206, headers: { 'Content-Range': 'bytes 3-5/6' } }),
      () => new Response('changed', { headers: { 'Content-Length': '7' } }),
    ]);
    expect(await files.createTransfer('http://h/v.mp4', uri, {}, () => undefined).run()).toBe('done');
    // Only the validator is given: the offset comes from the size of the stored file, 3 bytes at
    // this point.
    const resumeData = JSON.stringify({ validator: '"v1"' });
    const progress: [number, number][] = [];
    const onProgress = (p: { bytesWritten: number; bytesExpected: number }) =>
      progress.push([p.bytesWritten, p.bytesExpected]);
    expect(
      await files
        .createTransfer('http://h/v.mp4', uri, { headers: { A: '1' } }, onProgress, resumeData)
        .run(),
    ).toBe('done');
    // The caller's own header is kept beside the two that ask for the rest from byte 3.
    expect(sent[1].headers).toEqual({ A: '1', Range: 'bytes=3-', 'If-Range': '"v1"' });
    expect(await text()).toBe(6);
    // The file now holds 6 bytes, but the answer is a plain 200, so its 7 bytes replace them
    // instead of following them.
    expect(await files.createTransfer('http://h/v.mp4', uri, {}, onProgress, resumeData).run()).toBe('done');
    expect(await text()).toBe(7);
    // Progress counts the kept bytes too: the continued run reports 6 of 6 though only 3 arrived.
    expect(progress).toEqual([
      [6, 6],
      [7, 7],
    ]);
  });
});

test('in a page, the referrer and a cookie for its own host go the browser’s way', async () => {
  const g = globalThis as { document?: unknown; location?: unknown };
  const cookies: string[] = [];
  // Must be in place before createWebFiles runs, because the page is looked up once, when the port
  // is made. The setter records each cookie assignment.
  g.document = {
    set cookie(v: string) {
      cookies.push(v);
    },
  };
  g.location = { origin: 'http://app.test' };
  try {
    const sent: RequestInit[] = [];
    const files = createWebFiles({
      store: 'memory',
      fetch: async (_u, init) => {
        sent.push(init ?? {});
        return new Response('x');
      },
    });
    const headers = { Referer: 'http://app.test/', Cookie: 'tovalin_app=1', Accept: '*/*' };
    await files
      .createTransfer('http://app.test/file/v.mp4', 'opfs:/cache/v.mp4', { headers }, () => undefined)
      .run();
    await files
      .createTransfer('http://other.test/v.mp4', 'opfs:/cache/w.mp4', { headers }, () => undefined)
      .run();
    // Both requests lose the two headers and name the referrer, since the Referer is of the page's
    // own origin whichever host is asked.
    expect(sent.map((s) => [s.headers, s.referrer])).toEqual([
      [{ Accept: '*/*' }, 'http://app.test/'],
      [{ Accept: '*/*' }, 'http://app.test/'],
    ]);
    // One cookie for two transfers: the request to the other host must not put its cookie into the
    // page's jar.
    expect(cookies).toEqual(['tovalin_app=1; path=/; SameSite=Strict']);
  } finally {
    // Other cases run without a page, so the globals go even when an expectation above fails.
    delete g.document;
    delete g.location;
  }
});
