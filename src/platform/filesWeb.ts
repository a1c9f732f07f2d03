// The app's files in the web build: the browser's origin-private file system, or memory where the
// page has none (an insecure origin). Addresses read "opfs:/<folder>/<name>".
import type { FilePort } from './ports';

const SCHEME = 'opfs:/';

/** Where the bytes live; paths are lists of folder names ending with the file name. */
interface Store {
  size(path: string[]): Promise<number | undefined>;
  write(path: string[], body: Blob | ReadableStream<Uint8Array>): Promise<void>;
  read(path: string[]): Promise<Blob>;
  remove(path: string[]): Promise<void>;
  move(from: string[], to: string[]): Promise<void>;
}

function pathOf(uri: string): string[] {
  if (!uri.startsWith(SCHEME)) throw new Error('not an app file address');
  const segments = uri.slice(SCHEME.length).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new Error('bad file address');
  return segments;
}

function isMissing(e: unknown): boolean {
  const name = (e as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

type Dir = FileSystemDirectoryHandle;

function opfsStore(root: () => Promise<Dir>): Store {
  async function folderOf(path: string[], create: boolean): Promise<Dir> {
    let dir = await root();
    for (const name of path.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }
  async function handle(path: string[], create = false): Promise<FileSystemFileHandle> {
    return (await folderOf(path, create)).getFileHandle(path[path.length - 1], { create });
  }
  async function remove(path: string[]): Promise<void> {
    try {
      await (await folderOf(path, false)).removeEntry(path[path.length - 1]);
    } catch (e) {
      if (!isMissing(e)) throw e;
    }
  }
  async function write(path: string[], body: Blob | ReadableStream<Uint8Array>): Promise<void> {
    const h = await handle(path, true);
    // The writable fills a side file that replaces the file only when it closes.
    const w = await h.createWritable();
    try {
      if (body instanceof Blob) {
        await w.write(body);
        await w.close();
      } else {
        await body.pipeTo(w);
      }
    } catch (e) {
      await w.abort().catch(() => undefined);
      throw e;
    }
  }
  return {
    async size(path) {
      try {
        return (await (await handle(path)).getFile()).size;
      } catch (e) {
        if (isMissing(e)) return undefined;
        throw e;
      }
    },
    write,
    async read(path) {
      return (await handle(path)).getFile();
    },
    remove,
    async move(from, to) {
      await write(to, await (await handle(from)).getFile());
      await remove(from);
    },
  };
}

function memoryStore(): Store {
  const files = new Map<string, Blob>();
  const key = (p: string[]) => p.join('/');
  const read = async (path: string[]): Promise<Blob> => {
    const b = files.get(key(path));
    if (!b) throw Object.assign(new Error('no such file'), { name: 'NotFoundError' });
    return b;
  };
  return {
    async size(path) {
      return files.get(key(path))?.size;
    },
    async write(path, body) {
      const blob = body instanceof Blob ? body : await new Response(body).blob();
      files.set(key(path), blob);
    },
    read,
    async remove(path) {
      files.delete(key(path));
    },
    async move(from, to) {
      const b = await read(from);
      files.set(key(to), b);
      files.delete(key(from));
    },
  };
}

function pageStore(): Store {
  const storage = (globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<Dir> } } })
    .navigator?.storage;
  if (!storage?.getDirectory) return memoryStore();
  const getDirectory = storage.getDirectory.bind(storage);
  return opfsStore(getDirectory);
}

export interface WebFilesDeps {
  store?: 'memory';
  fetch?: typeof globalThis.fetch;
  createObjectURL?: (b: Blob) => string;
  revokeObjectURL?: (url: string) => void;
}

export function createWebFiles(deps: WebFilesDeps = {}): FilePort {
  const store = deps.store === 'memory' ? memoryStore() : pageStore();
  const fetchFn = deps.fetch ?? ((u: string, i?: RequestInit) => globalThis.fetch(u, i));
  const createUrl = deps.createObjectURL ?? ((b: Blob) => URL.createObjectURL(b));
  const revokeUrl = deps.revokeObjectURL ?? ((u: string) => URL.revokeObjectURL(u));
  // One object URL per stored file, made on first view and dropped when the file changes.
  const views = new Map<string, string>();
  const forget = (uri: string) => {
    const u = views.get(uri);
    if (u) revokeUrl(u);
    views.delete(uri);
  };

  return {
    cacheDir: `${SCHEME}cache/`,
    documentDir: `${SCHEME}documents/`,
    async info(uri) {
      const size = await store.size(pathOf(uri));
      return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
    },
    async download(url, uri, options) {
      const path = pathOf(uri);
      const res = await fetchFn(url, { headers: options?.headers });
      if (!res.ok) throw new Error(`download answered HTTP ${res.status}`);
      forget(uri);
      try {
        await store.write(path, res.body ?? (await res.blob()));
      } catch (e) {
        await store.remove(path).catch(() => undefined);
        throw e;
      }
      return uri;
    },
    async move(from, to) {
      const [a, b] = [pathOf(from), pathOf(to)];
      forget(from);
      forget(to);
      await store.move(a, b);
    },
    async delete(uri) {
      forget(uri);
      await store.remove(pathOf(uri));
    },
    viewUriNow: (uri) => views.get(uri),
    async viewUri(uri) {
      const known = views.get(uri);
      if (known) return known;
      const url = createUrl(await store.read(pathOf(uri)));
      views.set(uri, url);
      return url;
    },
  };
}
