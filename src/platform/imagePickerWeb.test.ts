/*
 * Checks the web picker through fake file inputs that the case answers itself, so no dialog or
 * browser is needed. A pick is started without awaiting it, the input it made is answered, and
 * then the promise is awaited. Counted object addresses show which pick a picture belongs to and
 * when an earlier one is revoked.
 */
import { webImagePicker, type FileInputLike } from './imagePickerWeb';

/** A file input the test answers: the member picks `file`, or leaves (undefined). */
class Input implements FileInputLike {
  type = '';
  accept = '';
  files: Blob[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  /**
   * Handlers are kept by event name in the order they were added, so several listeners for one
   * event are all called.
   */
  private handlers: Record<string, (() => void)[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(event: string, fn: () => void) {
    (this.handlers[event] ??= []).push(fn);
  }
  /**
   * Opens nothing: the pick stays pending until the case calls answer.
   */
  click() {}
  remove() {
    this.removed = true;
  }
  /**
   * The files are set before the change handlers run, so a handler that reads them finds the pick.
   * Leaving calls the cancel handlers and keeps files null.
   */
  answer(file: Blob | undefined) {
    if (file) {
      this.files = [file];
      this.handlers.change?.forEach((f) => f());
    } else this.handlers.cancel?.forEach((f) => f());
  }
}

function setup() {
  const inputs: Input[] = [];
  const revoked: string[] = [];
  let n = 0;
  const picker = webImagePicker({
    makeInput: () => {
      // The case and the picker share this same object, which lets the case answer it.
      inputs.push(new Input());
      return inputs[inputs.length - 1];
    },
    createObjectURL: () => `blob:page/${++n}`,
    revokeObjectURL: (u) => revoked.push(u),
    // The fixed text differs from the picked ones, so an upload shows where its bytes came from.
    fetch: async () => new Response(new Blob(['fetched'])),
  });
  return { picker, inputs, revoked };
}

const OPTIONS = { aspect: [4, 3] as [number, number], quality: 1 };

test('the library takes any picture, the camera asks for the back camera; a picked picture gets its address', async () => {
  const { picker, inputs } = setup();
  const fromLibrary = picker.pickPhoto(OPTIONS);
  // Read before anything is awaited, so the input has to exist as soon as pickPhoto returns.
  expect([inputs[0].type, inputs[0].accept, inputs[0].attributes]).toEqual(['file', 'image/*', {}]);
  inputs[0].answer(new Blob(['a'], { type: 'image/png' }));
  await expect(fromLibrary).resolves.toEqual({ uri: 'blob:page/1' });
  expect(inputs[0].removed).toBe(true);

  const fromCamera = picker.takePhoto(OPTIONS);
  expect(inputs[1].attributes).toEqual({ capture: 'environment' });
  inputs[1].answer(undefined);
  await expect(fromCamera).resolves.toBeUndefined();
  expect(inputs[1].removed).toBe(true);
  expect(await picker.requestCameraPermission()).toBe('granted');
});

test('the picture goes up as the file picked, under the given name and type; an earlier one is let go of', async () => {
  const { picker, inputs, revoked } = setup();
  const first = picker.pickPhoto(OPTIONS);
  inputs[0].answer(new Blob(['first']));
  // Settles the first pick so that its address exists before the second one replaces it.
  await first;
  const second = picker.pickPhoto(OPTIONS);
  inputs[1].answer(new Blob(['second!']));
  const { uri } = (await second)!;
  expect(revoked).toEqual(['blob:page/1']);
  const file = (await picker.uploadFile(uri, 'photo.jpg', 'image/jpg')) as File;
  // The picked Blob had no name or type; both come from the call, while the bytes are those of the
  // second pick.
  expect([file.name, file.type, await file.text()]).toEqual(['photo.jpg', 'image/jpg', 'second!']);
  // an address of no pick of its own is read from the page
  expect(await ((await picker.uploadFile('blob:page/1', 'photo.jpg', 'image/jpg')) as File).text()).toBe(
    'fetched',
  );
});
