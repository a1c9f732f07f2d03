/*
 * Checks how server HTML becomes text and styled runs, first with short inputs against exact
 * results, then with inputs repeated up to hundreds of thousands of characters. The long cases
 * assert results, not durations, so a slower parser shows up as a slow run rather than a failed
 * expectation.
 */
import { MAX_OPEN_TAGS, decodeEntities, htmlPlainText, htmlRuns, safeHref } from './htmlRuns';

describe('server HTML as text', () => {
  // In the white space row, the leading space goes because no text precedes it, and the inner run
  // shrinks to one space. The non-breaking space is outside the collapsed set, so it survives even
  // before the break that `</p>` adds.
  it.each([
    ['paragraphs and line breaks', '<p>one</p><p>two<br/>three</p>', 'one\ntwo\nthree'],
    ['white space collapses, a non-breaking space stays', '<p>  a \n\t b&nbsp;</p>c', 'a b\u00a0\nc'],
    [
      'entities named and numeric',
      'Tom &amp; &quot;J&quot; &#39;x&#39; &#x2665; &lt;b&gt;',
      'Tom & "J" \'x\' ♥ <b>',
    ],
    ['an unknown entity stays as written', 'a &bogus; b', 'a &bogus; b'],
    ['scripts and styles go with their content', 'a<script>alert(1)</script><STYLE>p{}</STYLE>b', 'ab'],
    [
      'a script end tag hidden in an attribute does not end the tag',
      '<script src="x>">bad()</script>ok',
      'ok',
    ],
    ['an unclosed script hides the rest', 'shown<script>alert(1) never closed', 'shown'],
    ['comments and doctype go', '<!DOCTYPE html><!-- note -->kept', 'kept'],
    ['a quoted ">" stays inside its tag', '<p title="a > b">inside</p>', 'inside'],
    ['a "<" that starts no tag is text', 'a < b, 3<4', 'a < b, 3<4'],
    ['list items get a bullet each', '<ul><li>one</li><li>two</li></ul>', '• one\n• two'],
    ['nothing for no text', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });

  it('keeps bold, italic and underline runs, upper-case tags included', () => {
    expect(htmlRuns('a <B>b <i>c</i></B> <u>d</u>')).toEqual([
      { text: 'a ' },
      { text: 'b ', bold: true },
      { text: 'c', bold: true, italic: true },
      { text: ' ' },
      { text: 'd', underline: true },
    ]);
  });

  // A refused link leaves its text unstyled, so "js" merges with the space after it into one run.
  // The accepted address keeps its upper-case scheme, while its `&amp;` is decoded.
  it('links only to http and https addresses; handlers are never taken', () => {
    const runs = htmlRuns(
      '<a href="javascript:alert(1)">js</a> <a onclick="steal()" href=\'HTTPS://ex.com/?a=1&amp;b=2\'>web</a> <a href="intent://x">app</a>',
    );
    expect(runs).toEqual([
      { text: 'js ' },
      { text: 'web', href: 'HTTPS://ex.com/?a=1&b=2' },
      { text: ' app' },
    ]);
    // Searches the whole serialised result, so handler code may not turn up in any field.
    expect(JSON.stringify(runs)).not.toContain('steal');
  });

  it.each([
    ['http://a.kr/x', 'http://a.kr/x'],
    [' https://a.kr ', 'https://a.kr'],
    ['javascript:alert(1)', undefined],
    ['//a.kr', undefined],
    ['https://a.kr/x y', undefined],
    [undefined, undefined],
  ])('safeHref(%p)', (href, out) => {
    expect(safeHref(href)).toBe(out);
  });

  // Zero, a lone surrogate, and 1114112, which is one above the highest code point 0x10FFFF.
  it('a character reference outside Unicode becomes the replacement character', () => {
    expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('\ufffd\ufffd\ufffd');
  });

  it.each([
    ['a quoted "<" stays inside its tag', '<p title="a<b">inside</p>', 'inside'],
    ['a bare "<" inside a tag makes the first "<" text', '<a <b>x</b>', '<a x'],
    ['a tag left open at the end is text', 'a <b title="x>y', 'a <b title="x>y'],
  ])('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});

// Inputs of a few hundred KB that a parser rescanning the rest of the text at every "<", or
// walking every open tag at every run, takes minutes over; the bench records the time.
describe('long server HTML', () => {
  const N = 100_000;

  it('"<" after "<" with no ">" after them is text', () => {
    const html = '<a '.repeat(N);
    expect(htmlRuns(html)).toEqual([{ text: html.trimEnd() }]);
  });

  // Each "<a " fails at the next "<", and the last one at the quote, which cannot begin an
  // attribute name. The pieces have equal styles, so they join into one run.
  it('"<" whose tags hold a bare "<" is text, up to a tag that closes', () => {
    const html = `${'<a '.repeat(N)}"<b>x`;
    expect(htmlRuns(html)).toEqual([{ text: `${'<a '.repeat(N)}"` }, { text: 'x', bold: true }]);
  });

  // The quote never closes, so "<p" is text and the first `<b>` counts. After it come one "y" and
  // then "xy" from each of the other 49,999 repeats, all bold.
  it('an attribute opened at the start and never closed leaves every tag after it working', () => {
    const html = `<p title="${'x<b>y'.repeat(N / 2)}`;
    const runs = htmlRuns(html);
    expect(runs[0]).toEqual({ text: '<p title="x' });
    expect(runs[1]).toEqual({ text: 'yx'.repeat(N / 2 - 1) + 'y', bold: true });
    expect(runs).toHaveLength(2);
  });

  // Of 100,000 opening tags, 64 are held and 99,936 only counted. Closing tags use up that count
  // first, then close the held ones; the plain "after" shows that no style is left over.
  it('tags nested deeper than the cap still style their text, and the closing tags end them', () => {
    const html = `${'<i><b>x'.repeat(N / 2)}${'</b></i>'.repeat(N / 2)}after<b>bold</b>`;
    expect(htmlRuns(html)).toEqual([
      { text: 'x'.repeat(N / 2), bold: true, italic: true },
      { text: 'after' },
      { text: 'bold', bold: true },
    ]);
  });

  it('tags opened beyond the cap on depth are left out', () => {
    // 63 spans leave room for exactly one more element.
    const deep = '<span>'.repeat(MAX_OPEN_TAGS - 1);
    // <b> is the last one open; <i> comes beyond
    expect(htmlRuns(`${deep}<b>in<i>out</i></b>after`)).toEqual([
      { text: 'inout', bold: true },
      { text: 'after' },
    ]);
    // a closing tag beyond the cap closes nothing that is open
    expect(htmlRuns(`<b>${deep}<i>x</i>y</b>z`)).toEqual([{ text: 'xy', bold: true }, { text: 'z' }]);
  });

  // Every held `<u>` inherits the address from the element around it, so the innermost one still
  // carries the link.
  it('a link nested deep keeps its address until it closes', () => {
    const html = `<a href="https://a.kr/">${'<u>y'.repeat(N)}${'</u>'.repeat(N)}</a> end`;
    expect(htmlRuns(html)).toEqual([
      { text: 'y'.repeat(N), underline: true, href: 'https://a.kr/' },
      { text: ' end' },
    ]);
  });

  it('line breaks by the thousand before the last text', () => {
    expect(htmlPlainText(`${'<br>'.repeat(N)}x`)).toBe(`${'\n'.repeat(N)}x`);
    // The space after each break is dropped, then the trailing breaks are trimmed, leaving the
    // "x".
    expect(htmlPlainText(`x${'<br> '.repeat(N)}`)).toBe('x');
  });

  it('scripts by the thousand go with their content', () => {
    expect(htmlPlainText(`${'a<script>b</script>'.repeat(N / 4)}c<script>`)).toBe(`${'a'.repeat(N / 4)}c`);
  });
});
