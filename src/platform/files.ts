// The app's files on phones, over expo-file-system.
import { File, Paths } from 'expo-file-system';
import type { FilePort } from './ports';

function folder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export function createPhoneFiles(): FilePort {
  return {
    cacheDir: folder(Paths.cache.uri),
    documentDir: folder(Paths.document.uri),
    async info(uri) {
      const f = new File(uri);
      return f.exists ? { exists: true, size: f.size } : { exists: false, size: 0 };
    },
    async download(url, uri, options) {
      const written = await File.downloadFileAsync(url, new File(uri), {
        headers: options?.headers,
        idempotent: true,
      });
      return written.uri;
    },
    async move(from, to) {
      await new File(from).move(new File(to), { overwrite: true });
    },
    async delete(uri) {
      const f = new File(uri);
      if (f.exists) f.delete();
    },
    viewUriNow: (uri) => uri,
    viewUri: async (uri) => uri,
  };
}
