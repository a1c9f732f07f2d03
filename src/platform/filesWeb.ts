// The app's files in the web build: the browser's origin-private file system, or memory where the
// page has none (an insecure origin). Addresses read "opfs:/<folder>/<name>"; folders end with "/".
// Transfers are fetches that continue with a byte range from what the file already holds.
import type { FileDownloadOptions, FilePort, FileTransfer, TransferProgress, TransferState } from './ports';

/**
 * The slash belongs to the scheme, so cutting it off "opfs:/cache/pic" leaves "cache/pic" with no
 * empty first segment.
 */
const SCHEME = 'opfs:/';

/** Writes into one file: the first `offset` bytes stay, chunks follow; nothing shows before close. */
interface Writer {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /**
   * Drops the chunks written so far and leaves the file's earlier content in place.
   */
  abort(): Promise<void>;
}

/** Where the bytes live; paths are lists of folder names ending with the entry's name. */
interface Store {
  /**
   * Undefined when nothing is there, which includes a path whose parent folder is missing.
   */
  kind(path: string[]): Promise<'file' | 'dir' | undefined>;
  /**
   * Undefined for a folder as well as for a missing entry; an empty file gives 0.
   */
  size(path: string[]): Promise<number | undefined>;
  /**
   * Replaces the whole file and makes the folders above it where needed.
   */
  write(path: string[], body: Blob | ReadableStream<Uint8Array>): Promise<void>;
  read(path: string[]): Promise<Blob>;
  /** Removes a file, or a folder with everything in it. */
  remove(path: string[]): Promise<void>;
  move(from: string[], to: string[]): Promise<void>;
  makeDir(path: string[]): Promise<void>;
  /** Rejects for a folder that does not exist. */
  list(path: string[]): Promise<string[]>;
  /**
   * Whoever opens a writer must end it with close or abort; the chunks reach the file on close.
   */
  writer(path: string[], offset: number): Promise<Writer>;
}

/** The entry an address names; a folder's closing "/" is dropped. */
function pathOf(uri: string): string[] {
  if (!uri.startsWith(SCHEME)) throw new Error('not an app file address');
  const rest = uri.slice(SCHEME.length);
  // One closing slash is dropped, so "opfs:/documents/a/" gives "documents" and "a". A second
  // slash leaves an empty segment, and so does the bare scheme, so neither passes the next check.
  const segments = (rest.endsWith('/') ? rest.slice(0, -1) : rest).split('/');
  // Dots are refused and not resolved, so a path can't climb out of the folder it names.
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new Error('bad file address');
  return segments;
}

function notFound(): Error {
  // The name is the one the browser's file system uses, so a caller can tell a missing entry the
  // same way with either store.
  return Object.assign(new Error('no such file or folder'), { name: 'NotFoundError' });
}

function isMissing(e: unknown): boolean {
  const name = (e as { name?: string } | null)?.name;
  // A mismatch means a folder stands where a file was asked for, or the reverse; the wanted kind
  // is absent then too.
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

type Dir = FileSystemDirectoryHandle;

function opfsStore(root: () => Promise<Dir>): Store {
  // Walks down from the root one name at a time. With create, missing levels are made on the way;
  // without it, the first missing one rejects. An empty path gives the root itself.
  async function folderOf(path: string[], create: boolean): Promise<Dir> {
    let dir = await root();
    for (const name of path) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }
  const parentOf = (path: string[], create: boolean) => folderOf(path.slice(0, -1), create);
  const last = (path: string[]) => path[path.length - 1];
  // Create is off by default, so reading or measuring a missing file rejects instead of leaving an
  // empty one behind.
  async function handle(path: string[], create = false): Promise<FileSystemFileHandle> {
    return (await parentOf(path, create)).getFileHandle(last(path), { create });
  }
  async function remove(path: string[]): Promise<void> {
    try {
      await (await parentOf(path, false)).removeEntry(last(path), { recursive: true });
    } catch (e) {
      // A missing entry or parent counts as removed; other failures, such as a locked file, go on
      // to the caller.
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
        // pipeTo closes the writable when the body ends, so only the Blob branch closes it by
        // hand.
        await body.pipeTo(w);
      }
    } catch (e) {
      // After a failed pipeTo the writable may already be aborted; swallowing that second failure
      // lets the first error through.
      await w.abort().catch(() => undefined);
      throw e;
    }
  }
  return {
    async kind(path) {
      let parent: Dir;
      try {
        // The parent is found first, so a missing folder on the way answers undefined before
        // either kind is tried.
        parent = await parentOf(path, false);
      } catch (e) {
        if (isMissing(e)) return undefined;
        throw e;
      }
      for (const [k, get] of [
        ['file', () => parent.getFileHandle(last(path))],
        ['dir', () => parent.getDirectoryHandle(last(path))],
      ] as const) {
        // A mismatch on the file try is expected for a folder and leads on to the folder try.
        try {
          await get();
          return k;
        } catch (e) {
          if (!isMissing(e)) throw e;
        }
      }
      return undefined;
    },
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
      // A copy and then a removal: the source goes only after the target has closed, so a failed
      // copy leaves the source whole.
      await write(to, await (await handle(from)).getFile());
      await remove(from);
    },
    async makeDir(path) {
      // The full path is walked, last name included, unlike for a file, where the walk stops at
      // its parent.
      await folderOf(path, true);
    },
    async list(path) {
      const dir = (await folderOf(path, false)) as unknown as { keys(): AsyncIterable<string> };
      const names: string[] = [];
      for await (const name of dir.keys()) names.push(name);
      return names;
    },
    async writer(path, offset) {
      // With offset 0 the old bytes are not carried over, so the file starts empty.
      const w = await (await handle(path, true)).createWritable({ keepExistingData: offset > 0 });
      if (offset > 0) {
        await w.truncate(offset);
        // Truncating leaves the position at the start. Without the seek, new chunks would
        // overwrite the kept bytes; with offset 3, the first one lands at byte 3.
        await w.seek(offset);
      }
      return {
        write: (chunk) => w.write(chunk as Uint8Array<ArrayBuffer>),
        close: () => w.close(),
        abort: () => w.abort(),
      };
    },
  };
}

function memoryStore(): Store {
  // Both collections use the path joined by "/" with no closing slash, and a folder exists only
  // while its key is in dirs.
  const files = new Map<string, Blob>();
  const dirs = new Set<string>();
  const key = (p: string[]) => p.join('/');
  const addParents = (path: string[]) => {
    // Stops before the last name: for documents/a/v.mp4 it adds "documents" and "documents/a", not
    // the file.
    for (let i = 1; i < path.length; i++) dirs.add(key(path.slice(0, i)));
  };
  const read = async (path: string[]): Promise<Blob> => {
    const b = files.get(key(path));
    // A Blob is an object and so truthy even when empty; a file of 0 bytes is found.
    if (!b) throw notFound();
    return b;
  };
  const put = (path: string[], b: Blob) => {
    addParents(path);
    files.set(key(path), b);
  };
  return {
    async kind(path) {
      return files.has(key(path)) ? 'file' : dirs.has(key(path)) ? 'dir' : undefined;
    },
    async size(path) {
      return files.get(key(path))?.size;
    },
    async write(path, body) {
      // A stream is read to its end before put, so a body that breaks leaves the earlier file as
      // it was.
      put(path, body instanceof Blob ? body : await new Response(body).blob());
    },
    read,
    async remove(path) {
      const k = key(path);
      files.delete(k);
      dirs.delete(k);
      for (const set of [files, dirs] as const) {
        // The slash in the prefix keeps a sibling such as "ab" when "a" is removed. The keys are
        // copied first because entries are deleted during the loop.
        for (const x of [...set.keys()]) if (x.startsWith(`${k}/`)) set.delete(x);
      }
    },
    async move(from, to) {
      // Reading first makes a missing source reject before the target is touched.
      const b = await read(from);
      put(to, b);
      files.delete(key(from));
    },
    async makeDir(path) {
      addParents(path);
      dirs.add(key(path));
    },
    async list(path) {
      const k = key(path);
      if (!dirs.has(k)) throw notFound();
      const names: string[] = [];
      for (const x of [...dirs, ...files.keys()]) {
        // With "documents" as the folder, "documents/a" gives "a", while "documents/a/b" still has
        // a slash in its rest and is skipped.
        if (x.startsWith(`${k}/`) && !x.slice(k.length + 1).includes('/')) names.push(x.slice(k.length + 1));
      }
      return names;
    },
    async writer(path, offset) {
      // The kept part is taken when the writer opens; a missing file or offset 0 gives an empty
      // base.
      const base = (files.get(key(path)) ?? new Blob([])).slice(0, offset);
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      return {
        async write(chunk) {
          // Copies the bytes, so a caller that reuses its buffer can't change what is stored.
          chunks.push(new Uint8Array(chunk));
        },
        async close() {
          put(path, new Blob([base, ...chunks]));
        },
        async abort() {
          chunks.length = 0;
        },
      };
    },
  };
}

function pageStore(): Store {
  const storage = (globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<Dir> } } })
    .navigator?.storage;
  // Files in the memory store last only as long as the page does.
  if (!storage?.getDirectory) return memoryStore();
  // The browser's method needs its storage object as "this", which a bare reference would lose.
  const getDirectory = storage.getDirectory.bind(storage);
  return opfsStore(getDirectory);
}

interface Page {
  origin: string;
  setCookie(pair: string): void;
}

function thePage(): Page | undefined {
  const g = globalThis as { document?: { cookie: string }; location?: { origin?: string } };
  const doc = g.document;
  const origin = g.location?.origin;
  // Without a document, as in Node, there is no page. An origin that isn't http or https, such as
  // the text "null" of an opaque one, counts as none too.
  if (!doc || !origin || !/^https?:/.test(origin)) return undefined;
  return {
    origin,
    setCookie: (pair) => {
      // One assignment sets one cookie and leaves the others. No expiry is given, so it lasts for
      // the browser session.
      doc.cookie = `${pair}; path=/; SameSite=Strict`;
    },
  };
}

function originOf(url: string): string | undefined {
  return /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1].toLowerCase();
}

/**
 * A page's fetch drops the Referer and Cookie headers: the page names the referrer itself, and a
 * cookie for its own host goes into the browser's cookie jar, which sends it. Outside a page (Node)
 * the headers go as they are.
 */
function requestInit(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  page?: Page,
): RequestInit {
  if (!page) return { headers, signal };
  const rest: Record<string, string> = {};
  let referrer: string | undefined;
  for (const [name, value] of Object.entries(headers)) {
    const n = name.toLowerCase();
    if (n === 'referer') {
      // A Referer of another origin is left out, and the browser's default referrer applies.
      if (originOf(value) === page.origin.toLowerCase()) referrer = value;
    } else if (n === 'cookie') {
      if (originOf(url) === page.origin.toLowerCase()) {
        // document.cookie takes one cookie per assignment, so "a=1; b=2" is set in two steps;
        // empty parts are skipped.
        for (const pair of value
          .split(';')
          .map((p) => p.trim())
          .filter(Boolean))
          page.setCookie(pair);
      }
    } else {
      rest[name] = value;
    }
  }
  // Cookies from the jar go along only to the page's own origin.
  return { headers: rest, signal, credentials: 'same-origin', ...(referrer ? { referrer } : {}) };
}

interface ResumeData {
  /** The validator of the first answer (ETag or Last-Modified), so a changed file starts over. */
  validator?: string;
}

/**
 * No text means a new transfer. Text that can't be parsed still means a resumed one, only without
 * a validator, so the bytes on disk are still used.
 */
function readResumeData(text: string | undefined): ResumeData | undefined {
  if (text === undefined) return undefined;
  try {
    const v = JSON.parse(text) as { validator?: unknown };
    return { validator: typeof v?.validator === 'string' ? v.validator : undefined };
  } catch {
    return {};
  }
}

function webTransfer(
  store: Store,
  fetchFn: typeof globalThis.fetch,
  page: Page | undefined,
  url: string,
  fileUri: string,
  options: FileDownloadOptions,
  onProgress: (p: TransferProgress) => void,
  resumeData: string | undefined,
): FileTransfer {
  const path = pathOf(fileUri);
  const resume = readResumeData(resumeData);
  let validator = resume?.validator;
  // Once a run has begun, later runs continue from the bytes in the file.
  let begun = resume !== undefined;
  // Counts the whole file, kept bytes included, not just what this run received.
  let written = 0;
  let controller: AbortController | undefined;
  // Set while a run is under way; it keeps a second run from writing the same file and gives pause
  // something to wait for.
  let running: Promise<'done' | 'paused'> | undefined;
  // Tells an abort asked for by pause from a real failure, as both reach the same catch.
  let pausing = false;

  // Before the first run there is no resume data, so a restored transfer starts from nothing. The
  // byte count is not read back: the next run measures the file itself.
  const savable = (): TransferState => ({
    url,
    fileUri,
    options,
    resumeData: begun ? JSON.stringify({ bytes: written, validator }) : undefined,
  });

  async function go(): Promise<'done' | 'paused'> {
    pausing = false;
    controller = new AbortController();
    let writer: Writer | undefined;
    try {
      const offset = begun ? ((await store.size(path)) ?? 0) : 0;
      const headers: Record<string, string> = { ...(options.headers ?? {}) };
      // An empty or missing file asks for the whole without a Range. With 3 bytes held, "bytes=3-"
      // asks for the fourth byte onward.
      if (offset > 0) {
        headers.Range = `bytes=${offset}-`;
        // If the file has changed since, the server answers with all of it instead of a part that
        // wouldn't fit the kept bytes.
        if (validator) headers['If-Range'] = validator;
      }
      begun = true;
      const res = await fetchFn(url, requestInit(url, headers, controller.signal, page));
      let from = 0;
      let expected = -1;
      if (res.status === 206) {
        const m = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(res.headers.get('Content-Range') ?? '');
        // "bytes 3-5/6" fits offset 3 and gives a total of 6. Another start would leave a gap or
        // an overlap, so it is refused before the file is opened.
        if (!m || Number(m[1]) !== offset) throw new Error('download answered another range');
        from = offset;
        expected = m[2] === '*' ? -1 : Number(m[2]);
      } else if (res.ok) {
        // The whole file again (no range support, or it changed): start over.
        const length = res.headers.get('Content-Length');
        // -1 stands for an unknown length and turns off the length check at the end.
        expected = length !== null && /^\d+$/.test(length) ? Number(length) : -1;
      } else {
        throw new Error(`download answered HTTP ${res.status}`);
      }
      // Taken from the newest answer, so the next resume checks against the version now being
      // written.
      validator = res.headers.get('ETag') ?? res.headers.get('Last-Modified') ?? undefined;
      written = from;
      // Opened only once the answer has been accepted; a wrong status or range leaves the file
      // untouched.
      writer = await store.writer(path, from);
      const body = res.body ?? (await res.blob()).stream();
      const reader = body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writer.write(value);
        written += value.byteLength;
        onProgress({ bytesWritten: written, bytesExpected: expected });
      }
      // Compares totals: a resumed run holding 3 bytes and receiving 3 passes against 6. Throwing
      // before close keeps a short body from replacing the file.
      if (expected >= 0 && written !== expected) throw new Error('download ended early');
      await writer.close();
      return 'done';
    } catch (e) {
      if (pausing) {
        // Keep what came; the next run asks for the rest.
        await writer?.close();
        return 'paused';
      }
      // There is no writer if the failure came before it was opened. An error while aborting must
      // not hide the first one.
      await writer?.abort().catch(() => undefined);
      throw e;
    }
  }

  return {
    async run() {
      if (running) throw new Error('the transfer is running');
      // Set before anything is awaited, so a second call made right after this one is already
      // refused.
      running = go();
      try {
        return await running;
      } finally {
        running = undefined;
      }
    },
    async pause() {
      // Held locally because run clears the shared field as soon as the run settles.
      const r = running;
      if (r) {
        pausing = true;
        controller?.abort();
        // Waits until the file is closed and the count is final, so the returned state matches the
        // disk. A failure is ignored here because run reports it to its own caller.
        await r.catch(() => undefined);
      }
      return savable();
    },
    savable,
  };
}

export interface WebFilesDeps {
  store?: 'memory';
  fetch?: typeof globalThis.fetch;
  createObjectURL?: (b: Blob) => string;
  revokeObjectURL?: (url: string) => void;
}

export function createWebFiles(deps: WebFilesDeps = {}): FilePort {
  const store = deps.store === 'memory' ? memoryStore() : pageStore();
  // Looks up the global fetch at each call and calls it on globalThis, which browsers require.
  const fetchFn = deps.fetch ?? ((u: RequestInfo | URL, i?: RequestInit) => globalThis.fetch(u, i));
  const createUrl = deps.createObjectURL ?? ((b: Blob) => URL.createObjectURL(b));
  const revokeUrl = deps.revokeObjectURL ?? ((u: string) => URL.revokeObjectURL(u));
  const page = thePage();
  // One object URL per stored file, made on first view and dropped when the file changes.
  const views = new Map<string, string>();
  const forget = (uri: string) => {
    const u = views.get(uri);
    // The browser keeps the Blob alive until its address is revoked; the address stops working
    // from then on.
    if (u) revokeUrl(u);
    views.delete(uri);
  };
  const forgetUnder = (uri: string) => {
    // The slash keeps the views of a sibling such as "ab" when "a" is deleted.
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    forget(uri);
    for (const u of [...views.keys()]) if (u.startsWith(folder)) forget(u);
  };

  return {
    cacheDir: `${SCHEME}cache/`,
    documentDir: `${SCHEME}documents/`,
    async info(uri) {
      const path = pathOf(uri);
      const kind = await store.kind(path);
      // Answered before asking for a size, because the stores give none for a folder.
      if (kind === 'dir') return { exists: true, size: 0, isDirectory: true };
      const size = kind === 'file' ? await store.size(path) : undefined;
      return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
    },
    async download(url, uri, options) {
      const path = pathOf(uri);
      const res = await fetchFn(url, { headers: options?.headers });
      // Thrown before the view is dropped, so a refused download leaves the earlier file and its
      // address usable.
      if (!res.ok) throw new Error(`download answered HTTP ${res.status}`);
      forget(uri);
      try {
        await store.write(path, res.body ?? (await res.blob()));
      } catch (e) {
        // The browser's store makes the file entry before the body arrives, so a failed download
        // could leave an empty file. A failure to remove it must not hide the first error.
        await store.remove(path).catch(() => undefined);
        throw e;
      }
      return uri;
    },
    async move(from, to) {
      // Both addresses are checked before any view is dropped or byte moved.
      const [a, b] = [pathOf(from), pathOf(to)];
      forget(from);
      forget(to);
      await store.move(a, b);
    },
    async delete(uri) {
      const path = pathOf(uri);
      forgetUnder(uri);
      await store.remove(path);
    },
    async makeDir(uri) {
      await store.makeDir(pathOf(uri));
    },
    async list(uri) {
      const path = pathOf(uri);
      // The two top folders always exist, as on phones.
      if (path.length === 1) await store.makeDir(path);
      return store.list(path);
    },
    createTransfer(url, fileUri, options, onProgress, resumeData) {
      // The transfer is going to change the file, so its view is dropped already when the transfer
      // is created.
      forget(fileUri);
      return webTransfer(store, fetchFn, page, url, fileUri, options, onProgress, resumeData);
    },
    viewUriNow: (uri) => views.get(uri),
    async viewUri(uri) {
      const known = views.get(uri);
      if (known) return known;
      // A missing file rejects here, before anything is remembered, so a later call tries again.
      const url = createUrl(await store.read(pathOf(uri)));
      views.set(uri, url);
      return url;
    },
  };
}
