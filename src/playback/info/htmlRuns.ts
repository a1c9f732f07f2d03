// Server HTML (synopses, character notes) turned into styled runs of text. Only the text, a few
// inline styles and http(s) links are taken: scripts and styles are dropped with their content,
// attributes other than a link's href are never read (so event handlers do nothing), and nothing
// of the HTML ever becomes markup: the runs are drawn as plain text.
//
// One pass in time linear in the text, however it is made: a "<" that begins no complete tag (none
// with a ">" after it, or with a bare "<" inside) is text, and no more than MAX_OPEN_TAGS
// elements are open at once.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** An http or https address; other links stay plain text. */
  href?: string;
}

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['script', 'style', 'template', 'head', 'title']);
/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'hr',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);
/** Elements without content. */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'col', 'embed']);

/** Elements open at once; tags opened beyond it are left out (their text keeps the outer styles). */
export const MAX_OPEN_TAGS = 64;

const TAG_NAME_START = /[a-zA-Z]/;
const TAG_NAME = /[a-zA-Z0-9:-]/;
const SPACE = /\s/;
/** Characters that end an attribute's name; a "<" inside a tag makes it no tag. */
const NAME_END = new Set(['"', "'", '>', '/', '=', '<']);
const VALUE_END = new Set(['"', "'", '>', '<']);

interface Tag {
  closing: boolean;
  name: string;
  attrs: string;
  selfClosing: boolean;
  /** Index just past the tag's ">". */
  end: number;
}

/**
 * The tag that starts at `lt`: a slash, a name, attributes (quoted values may hold ">" and "<"),
 * a self-closing slash and ">"; undefined when none does. It stops at the first bare "<", so every
 * place of the text is read by a bounded number of tries; `quoteAfter` finds quote ends.
 */
function scanTag(html: string, lt: number, quoteAfter: (q: string, from: number) => number): Tag | undefined {
  const n = html.length;
  let j = lt + 1;
  const closing = html[j] === '/';
  if (closing) j++;
  if (j >= n || !TAG_NAME_START.test(html[j])) return undefined;
  const nameStart = j;
  while (j < n && TAG_NAME.test(html[j])) j++;
  const name = html.slice(nameStart, j);
  const attrsStart = j;
  for (;;) {
    let k = j;
    while (k < n && SPACE.test(html[k])) k++;
    if (k >= n) return undefined;
    const c = html[k];
    if (c === '>' || (c === '/' && html[k + 1] === '>')) {
      return {
        closing,
        name,
        attrs: html.slice(attrsStart, k),
        selfClosing: c === '/',
        end: k + (c === '/' ? 2 : 1),
      };
    }
    if (c === '/') {
      j = k + 1;
      continue;
    }
    // an attribute: white space before it, then its name, then maybe "=" and a value
    if (k === j || NAME_END.has(c)) return undefined;
    while (k < n && !SPACE.test(html[k]) && !NAME_END.has(html[k])) k++;
    j = k;
    while (k < n && SPACE.test(html[k])) k++;
    if (html[k] !== '=') continue;
    k++;
    while (k < n && SPACE.test(html[k])) k++;
    if (k >= n) return undefined;
    const q = html[k];
    if (q === '"' || q === "'") {
      const close = quoteAfter(q, k + 1);
      if (close < 0) return undefined;
      j = close + 1;
    } else {
      const v = k;
      while (k < n && !SPACE.test(html[k]) && !VALUE_END.has(html[k])) k++;
      if (k === v) return undefined;
      j = k;
    }
  }
}

const NAMED: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  middot: '\u00b7',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  times: '\u00d7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hearts: '\u2665',
  star: '\u2606',
};

function codePoint(n: number): string {
  if (!Number.isInteger(n) || n <= 0 || n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(n);
}

/** Decodes character references: numeric ones and the common named ones; others stay as written. */
export function decodeEntities(s: string): string {
  return s.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] === '#')
      return codePoint(
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10),
      );
    return NAMED[ref] ?? NAMED[ref.toLowerCase()] ?? whole;
  });
}

/** One attribute's value out of a tag's attribute text, entities decoded. */
function attribute(attrs: string, key: string): string | undefined {
  const re = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  for (let m = re.exec(attrs); m; m = re.exec(attrs)) {
    if (m[1].toLowerCase() === key) return decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return undefined;
}

/** The link target when it is an http or https address, else nothing. */
export function safeHref(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const h = href.trim();
  return /^https?:\/\/[^\s]+$/i.test(h) ? h : undefined;
}

interface Frame {
  name: string;
  /** The link in force inside the element: its own, or the enclosing one's. */
  href?: string;
}

/** The text less the spaces and line breaks at its end. */
function trimEndBreaks(t: string): string {
  let end = t.length;
  while (end > 0 && (t[end - 1] === ' ' || t[end - 1] === '\n')) end--;
  return t.slice(0, end);
}

/** The runs of an HTML text, with line breaks for <br> and between blocks; white space collapsed. */
export function htmlRuns(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: HtmlRun[] = [];
  const open: Frame[] = [];
  // how many open elements give each style, and how many tags beyond the cap are open
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let beyondCap = 0;
  let lastChar = '';

  const count = (name: string, by: number) => {
    if (BOLD.has(name)) bold += by;
    if (ITALIC.has(name)) italic += by;
    if (UNDERLINE.has(name)) underline += by;
  };
  const style = () => {
    const r: Omit<HtmlRun, 'text'> = {};
    if (bold > 0) r.bold = true;
    if (italic > 0) r.italic = true;
    if (underline > 0) r.underline = true;
    const href = open.length ? open[open.length - 1].href : undefined;
    if (href) r.href = href;
    return r;
  };
  const push = (text: string) => {
    if (text === '') return;
    const r = style();
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === r.bold &&
      last.italic === r.italic &&
      last.underline === r.underline &&
      last.href === r.href
    )
      last.text += text;
    else runs.push({ text, ...r });
    lastChar = text[text.length - 1];
  };
  const lineBreak = (always: boolean) => {
    if (always || (lastChar !== '' && lastChar !== '\n')) push('\n');
  };

  const openTag = (name: string, attrs: string) => {
    if (name === 'br') {
      lineBreak(true);
      return;
    }
    if (VOID.has(name)) {
      if (name === 'hr') lineBreak(false);
      return;
    }
    if (BLOCKS.has(name)) lineBreak(false);
    if (open.length >= MAX_OPEN_TAGS) beyondCap++;
    else {
      const own = name === 'a' ? safeHref(attribute(attrs, 'href')) : undefined;
      open.push({ name, href: own ?? (open.length ? open[open.length - 1].href : undefined) });
      count(name, 1);
    }
    if (name === 'li') push('• ');
  };
  const closeTag = (name: string) => {
    if (name === 'br') {
      lineBreak(true);
      return;
    }
    // past the cap, a closing tag closes one of the tags left out
    if (beyondCap > 0) beyondCap--;
    else {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at--;
      if (at >= 0) for (const f of open.splice(at)) count(f.name, -1);
    }
    if (BLOCKS.has(name)) lineBreak(false);
  };
  const text = (raw: string) => {
    // Collapse white space as a page would; a non-breaking space stays.
    let t = decodeEntities(raw).replace(/[ \t\r\n\f]+/g, ' ');
    if (t.startsWith(' ') && (lastChar === '' || lastChar === ' ' || lastChar === '\n')) t = t.slice(1);
    push(t);
  };

  // The end of the quoted value that starts at `from`, for each quote; one look-up answers every
  // later question from inside the same stretch.
  const quoteEnds: Record<string, { from: number; at: number }> = {
    '"': { from: -1, at: -1 },
    "'": { from: -1, at: -1 },
  };
  const quoteAfter = (q: string, from: number): number => {
    const c = quoteEnds[q];
    if (!(c.from >= 0 && from >= c.from && (c.at < 0 || from <= c.at))) {
      c.from = from;
      c.at = html.indexOf(q, from);
    }
    return c.at;
  };
  const lastGt = html.lastIndexOf('>');
  const dropped = new Map<string, RegExp>();

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    if (lt > i) text(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    // No ">" anywhere after: no tag can start from here on.
    if (lt > lastGt) {
      text(html.slice(lt));
      break;
    }
    const tag = scanTag(html, lt, quoteAfter);
    if (!tag) {
      // A "<" that starts no tag is text.
      text('<');
      i = lt + 1;
      continue;
    }
    i = tag.end;
    const name = tag.name.toLowerCase();
    if (DROPPED.has(name)) {
      if (tag.closing) continue;
      // Everything up to the matching end tag goes, and all of it when there is none.
      let endTag = dropped.get(name);
      if (!endTag) dropped.set(name, (endTag = new RegExp(`</${name}\\s*>`, 'gi')));
      endTag.lastIndex = i;
      const end = endTag.exec(html);
      i = end ? end.index + end[0].length : html.length;
      continue;
    }
    if (tag.closing) closeTag(name);
    else {
      openTag(name, tag.attrs);
      if (tag.selfClosing && !VOID.has(name)) closeTag(name);
    }
  }

  // No line breaks or spaces at the very end (nor trailing spaces before a break).
  while (runs.length) {
    const last = runs[runs.length - 1];
    last.text = trimEndBreaks(last.text);
    if (last.text !== '') break;
    runs.pop();
  }
  for (const r of runs) r.text = r.text.replace(/ +\n/g, '\n');
  return runs.filter((r) => r.text !== '');
}

/** The runs' text alone. */
export function htmlPlainText(html: unknown): string {
  return htmlRuns(html)
    .map((r) => r.text)
    .join('');
}
