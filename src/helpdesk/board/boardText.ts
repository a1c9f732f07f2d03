// A board post's text and the HTML the boards keep: what a member types is escaped before it
// becomes HTML, so it shows as typed and never as markup, and its line breaks become <br>.
import { decodeEntities, htmlPlainText } from '@/playback/info/htmlRuns';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Typed text as the HTML a post holds: markup characters escaped, each line break a <br>. */
export function textToHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');
}

const BR = /<br\s*\/?>/gi;
/** A tag of any kind but <br>. */
const OTHER_TAG = /<\/?[a-zA-Z!?]/;

/**
 * A post's HTML as the text a form shows: the exact text of a post written in the app, and the text
 * of any other (its markup dropped, its blocks and <br> line breaks kept).
 */
export function postText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const lines = html.split(BR);
  if (!lines.some((l) => OTHER_TAG.test(l))) return lines.map(decodeEntities).join('\n');
  return htmlPlainText(html);
}
