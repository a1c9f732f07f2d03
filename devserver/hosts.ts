// The service's hosts as path prefixes of the one stand-in server; every other path is the web build.

/** Path prefixes of the service's hosts; unknown paths under them are 404, never the web app. */
export const HOST_PREFIXES = [
  '/api',
  '/web',
  '/file',
  '/img',
  '/img2',
  '/shop',
  '/bill',
  '/upload',
  '/pushtest',
];

/** Whether a URL path belongs to one of the service's hosts. */
export function isHostPath(urlPath: string): boolean {
  return HOST_PREFIXES.some((p) => urlPath === p || urlPath.startsWith(`${p}/`));
}
