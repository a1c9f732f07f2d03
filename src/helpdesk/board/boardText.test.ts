/*
 * Checks the way from typed text to a post's HTML and back, and that the HTML, once drawn, shows
 * what was typed.
 */
import { htmlRuns } from '@/playback/info/htmlRuns';
import { postText, textToHtml } from './boardText';

test.each([
  ['two lines', '첫 줄\n둘째 줄', '첫 줄<br>둘째 줄'],
  ['a carriage return and line feed', 'a\r\nb', 'a<br>b'],
  ['markup typed as text', '<b>굵게</b> & "따옴표"', '&lt;b&gt;굵게&lt;/b&gt; &amp; &quot;따옴표&quot;'],
  [
    'a script typed as text',
    "<script>alert('x')</script>",
    '&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;',
  ],
])('%s: written as HTML', (_name, text, html) => {
  // Escaping runs before the line breaks are turned into tags; the other way round, the new <br>
  // would be escaped as well.
  expect(textToHtml(text)).toBe(html);
});

test.each([
  '첫 줄\n둘째 줄',
  '<b>굵게</b> & "따옴표" &amp;',
  '  앞에 빈칸,\n\n빈 줄 다음',
  '<script>alert(1)</script>',
  'a <br> b',
])('%j comes back as typed, and shows as typed', (text) => {
  const html = textToHtml(text);
  // A typed &amp; is stored as &amp;amp; and decoded once, back to &amp;. A typed <br> is stored
  // escaped, so it isn't taken for a line break.
  expect(postText(html)).toBe(text);
  // drawn as HTML it shows the text itself, markup included
  expect(
    htmlRuns(html)
      .map((r) => r.text)
      .join(''),
  ).toBe(
    text
      .replace(/[ \t]+/g, ' ')
      .replace(/ ?\n ?/g, '\n')
      .trim(),
  );
});

test.each<[unknown, string]>([
  [
    '<p>서비스 이용약관이 <b>2025년 3월 1일</b>부터 개정됩니다.</p>',
    '서비스 이용약관이 2025년 3월 1일부터 개정됩니다.',
  ],
  ['<p>첫 단락</p><p>둘째 단락</p>', '첫 단락\n둘째 단락'],
  ['줄<br/>바꿈<BR>', '줄\n바꿈\n'],
  [undefined, ''],
  [12, ''],
])('the post %j shows in a form as %j', (html, text) => {
  // Posts with tags other than <br> go through `htmlPlainText`; the one with only <br> is split at
  // each of them, in either letter case. Values that aren't text give ''.
  expect(postText(html)).toBe(text);
});
