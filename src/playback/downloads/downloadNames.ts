// Where a downloaded episode lies: its name from the URL's path, its folder from the name's stem.
import type { DownloadTarget } from './DownloadManager';

/**
 * A name that stays one entry of its folder. Percent escapes are refused too: a platform that
 * reads file addresses as URLs could turn them into separators.
 */
export function isSafeName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name !== '.' && name !== '..' && !/[/\\%\u0000-\u001f\u007f]/.test(name);
}

/** The text after the last "/" of the URL's path (no query, no fragment); undefined when unsafe. */
export function downloadFileName(url: string): string | undefined {
  const bare = url.split('#')[0].split('?')[0];
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)$/i.exec(bare)?.[1];
  if (!path) return undefined;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return isSafeName(name) ? name : undefined;
}

/**
 * The part of the name before its last "_" (its last "." when it has no "_"), less that part's last
 * two characters: kimi0107_1080.mp4 and kimi0107.mp4 both lie in kimi01.
 */
export function downloadFolderName(fileName: string): string | undefined {
  let cut = fileName.lastIndexOf('_');
  if (cut < 0) cut = fileName.lastIndexOf('.');
  if (cut < 0) return undefined;
  const folder = fileName.slice(0, Math.max(0, cut - 2));
  return isSafeName(folder) ? folder : undefined;
}

/** The file's place under the document folder (whose address ends with "/"). */
export function downloadTarget(documentDir: string, url: string): DownloadTarget | undefined {
  const fileName = downloadFileName(url);
  const folderName = fileName && downloadFolderName(fileName);
  if (!fileName || !folderName) return undefined;
  const folderUri = `${documentDir}${folderName}/`;
  return { fileName, folderName, folderUri, fileUri: `${folderUri}${fileName}` };
}
