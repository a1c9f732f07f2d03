import { createWebFiles } from './filesWeb';

function setup(answers: Record<string, Response | Error>) {
  const urls: string[] = [];
  const revoked: string[] = [];
  const files = createWebFiles({
    store: 'memory',
    fetch: async (u) => {
      const a = answers[String(u)];
      if (!a || a instanceof Error) throw a ?? new Error('offline');
      return a;
    },
    createObjectURL: () => {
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
  expect(files.viewUriNow(target)).toBeUndefined();
  expect(await files.viewUri(target)).toBe('blob:1');
  expect(files.viewUriNow(target)).toBe('blob:1');

  await files.download('http://h/b.png', temp);
  await files.move(temp, target);
  expect(revoked).toEqual(['blob:1']);
  expect(await files.info(target)).toEqual({ exists: true, size: 2 });
  await files.delete(target);
  await files.delete(target);
  expect(await files.info(target)).toEqual({ exists: false, size: 0 });
});

test('an answer other than 2xx and a broken body reject and leave no file', async () => {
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
  await expect(files.download('http://h/broken.png', uri)).rejects.toThrow();
  expect(await files.info(uri)).toEqual({ exists: false, size: 0 });
});

test.each(['opfs:/cache/../secret', 'opfs:/cache//x', 'file:///etc/passwd'])(
  'refuses the address %s',
  async (uri) => {
    const { files } = setup({});
    await expect(files.info(uri)).rejects.toThrow();
  },
);
