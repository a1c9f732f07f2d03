// One event as the event list and the event detail read it, and where its pictures lie.

/** An event as the server sends it; any field may be missing or of another type. */
export interface EventRecord {
  /** The event's id, handed to EventDetail. */
  idx?: unknown;
  /** "Y": a tap opens the event's own scene. */
  mobileActive?: unknown;
  /** The event's link for phones. */
  linkUrl_mobile?: unknown;
  /** The row picture's path under the file host's root. */
  ingImg_mobile?: unknown;
  /** The small picture's file in the file host's event folder, when there is no row picture. */
  imgS?: unknown;
  endDate?: unknown;
  title?: unknown;
  comment?: unknown;
  /** The large picture's path under the web host's root (the detail). */
  imgL?: unknown;
  /** The label of the detail's button. */
  mobileTitle?: unknown;
  [field: string]: unknown;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The file host's root: `fileUrl` less its path ("/tovalintv"). */
export function fileHostRoot(fileUrl: string): string {
  const m = /^(https?:\/\/[^/?#]+)((?:\/[^/?#]+)*)\/[^/?#]+\/?$/i.exec(fileUrl);
  return m ? m[1] + m[2] : fileUrl;
}

/**
 * A row's picture: the row picture under the file host's root, or else the small picture in the
 * event folder of `fileUrl`; undefined when the row names neither.
 */
export function eventPicture(row: EventRecord, fileUrl: string): string | undefined {
  if (filled(row.ingImg_mobile)) return `${fileHostRoot(fileUrl)}/${row.ingImg_mobile}`;
  return filled(row.imgS) ? `${fileUrl}/event/${row.imgS}` : undefined;
}
