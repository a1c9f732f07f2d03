/*
 * Checks the share port with an injected share call and an injected copy. A sheet that takes the
 * content or is closed by the user answers 'shared'; with no sheet or a refusing one the link is
 * copied and the answer is 'copied'.
 */
import { webShare } from './webShare';

const content = {
  title: '한일 동시 애니메이션 방영은 토발린',
  message: '제목 1화 무료 관람하기',
  url: 'http://web/share.asp?c=1',
};

/**
 * Leaving out `share` gives a browser without a share sheet; `copies` is what the copy reports, so
 * false plays a clipboard that did not take the link.
 */
function setup(share?: (d: unknown) => Promise<void>, copies = true) {
  const copied: string[] = [];
  const port = webShare(
    () => (share ? { share } : {}),
    async (text) => {
      copied.push(text);
      return copies;
    },
  );
  return { port, copied };
}

test('with a share sheet the content goes to it and nothing is copied', async () => {
  const share = jest.fn(async () => undefined);
  const { port, copied } = setup(share);
  await expect(port.share(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
  expect(copied).toEqual([]);
});

test('the user closing the sheet is an answer: nothing is copied', async () => {
  // The name alone sets this apart from a refusal: an AbortError ends the call, any other error
  // falls through to the copy.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  const { port, copied } = setup(() => Promise.reject(abort));
  await expect(port.share(content)).resolves.toBe('shared');
  expect(copied).toEqual([]);
});

test.each([
  ['no share sheet', undefined],
  ['a sheet that refuses', () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))],
])('with %s the link is copied and the caller told so', async (_c, share) => {
  const { port, copied } = setup(share);
  await expect(port.share(content)).resolves.toBe('copied');
  // Only the address is copied, without the title or the message.
  expect(copied).toEqual([content.url]);
});

test('a copy that fails rejects, so the caller claims nothing', async () => {
  // The copy reports failure as false, not by throwing, so the port has to turn it into a
  // rejection itself.
  const { port } = setup(undefined, false);
  await expect(port.share(content)).rejects.toThrow();
});
