/*
 * Checks through an injected clipboard that setText hands the text on and resolves with nothing. A
 * missing clipboard, one that cannot write text and one that refuses must all end in a rejection,
 * never in a silent success.
 */
import { webClipboard } from './webClipboard';

test('the text goes to the page clipboard, and the port resolves once it is there', async () => {
  const written: string[] = [];
  const port = webClipboard(() => ({ writeText: async (t: string) => void written.push(t) }));
  await expect(port.setText('KTB2027')).resolves.toBeUndefined();
  expect(written).toEqual(['KTB2027']);
});

test.each([
  ['no clipboard (a page that is not secure)', () => undefined],
  ['a clipboard without text writing', () => ({})],
  ['a clipboard that refuses', () => ({ writeText: () => Promise.reject(new Error('NotAllowedError')) })],
])('with %s the port rejects, so the caller claims nothing', async (_c, clipboard) => {
  await expect(webClipboard(clipboard).setText('KTB2027')).rejects.toThrow();
});
