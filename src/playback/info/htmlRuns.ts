// Server HTML (synopses, character notes) turned into styled runs of text. Only the text, a few
// inline styles and http(s) links are taken: scripts and styles are dropped with their content,
// attributes other than a link's href are never read (so event handlers do nothing), and nothing
// of the HTML ever becomes markup: the runs are drawn as plain text.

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

/** A start or end tag: slash, name, attributes (quoted values may hold ">"), self-closing slash. */
const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?|\s*\/(?!>))*)\s*(\/?)>/y;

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
  href?: string;
}

/** The runs of an HTML text, with line breaks for <br> and between blocks; white space collapsed. */
export function htmlRuns(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: HtmlRun[] = [];
  const open: Frame[] = [];
  let out = '';

  const style = () => {
    const r: Omit<HtmlRun, 'text'> = {};
    for (const f of open) {
      if (BOLD.has(f.name)) r.bold = true;
      if (ITALIC.has(f.name)) r.italic = true;
      if (UNDERLINE.has(f.name)) r.underline = true;
      if (f.href) r.href = f.href;
    }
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
    out += text;
  };
  const lineBreak = (always: boolean) => {
    if (always || (out !== '' && !out.endsWith('\n'))) push('\n');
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
    open.push({ name, href: name === 'a' ? safeHref(attribute(attrs, 'href')) : undefined });
    if (name === 'li') push('• ');
  };
  const closeTag = (name: string) => {
    if (name === 'br') {
      lineBreak(true);
      return;
    }
    const at = open.map((f) => f.name).lastIndexOf(name);
    if (at >= 0) open.splice(at);
    if (BLOCKS.has(name)) lineBreak(false);
  };
  const text = (raw: string) => {
    // Collapse white space as a page would; a non-breaking space stays.
    let t = decodeEntities(raw).replace(/[ \t\r\n\f]+/g, ' ');
    if (t.startsWith(' ') && (out === '' || out.endsWith(' ') || out.endsWith('\n'))) t = t.slice(1);
    push(t);
  };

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
    TAG.lastIndex = lt;
    const m = TAG.exec(html);
    if (!m) {
      // A "<" that starts no tag is text.
      text('<');
      i = lt + 1;
      continue;
    }
    i = lt + m[0].length;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (DROPPED.has(name)) {
      if (closing) continue;
      // Everything up to the matching end tag goes, and all of it when there is none.
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(html.slice(i));
      i = end ? i + end.index + end[0].length : html.length;
      continue;
    }
    if (closing) closeTag(name);
    else {
      openTag(name, m[3]);
      if (m[4] === '/' && !VOID.has(name)) closeTag(name);
    }
  }

  // No line breaks or spaces at the very end (nor trailing spaces before a break).
  while (runs.length) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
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
