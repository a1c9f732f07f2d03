// Naming and addressing of pictures kept in the cache folder.

/** Two 32-bit FNV-1a sums of the text's UTF-16 units, as 16 hex digits. */
function hash64(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 13);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(a) + hex(b);
}

/**
 * The cache file name of a picture: the caller's key in file-name-safe letters, then a digest of the
 * key and the address. So no key can leave the cache folder, and a key whose picture address changes
 * (a banner at the same place) gets a file of its own.
 */
export function cacheFileName(cacheKey: string, address: string): string {
  const readable = cacheKey.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80);
  return `${readable}_${hash64(`${cacheKey}\n${address}`)}`;
}

/**
 * The address as a whole URI: characters a URI cannot hold become UTF-8 percent escapes (square
 * brackets and lone "%" among them); escapes already written ("%20") stay as they are.
 * Throws URIError on text that is not valid UTF-16.
 */
export function encodePictureAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}
