import { decodeEntities, htmlPlainText, htmlRuns, safeHref } from './htmlRuns';

describe('server HTML as text', () => {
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

  it('links only to http and https addresses; handlers are never taken', () => {
    const runs = htmlRuns(
      '<a href="javascript:alert(1)">js</a> <a onclick="steal()" href=\'HTTPS://ex.com/?a=1&amp;b=2\'>web</a> <a href="intent://x">app</a>',
    );
    expect(runs).toEqual([
      { text: 'js ' },
      { text: 'web', href: 'HTTPS://ex.com/?a=1&b=2' },
      { text: ' app' },
    ]);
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

  it('a character reference outside Unicode becomes the replacement character', () => {
    expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('\ufffd\ufffd\ufffd');
  });
});
