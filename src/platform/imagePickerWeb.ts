// The image picker of the web build: a hidden file input of the page. The browser asks for the
// camera itself, so the permissions read as granted; it offers no cropping.
import type { ImagePickerPort, PickedPicture } from './ports';

/** What the adapter uses of a file input. */
export interface FileInputLike {
  type: string;
  accept: string;
  files: ArrayLike<Blob> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', fn: () => void): void;
  click(): void;
  remove(): void;
}

export interface WebPickerDeps {
  /** A new file input, placed in the page. */
  makeInput(): FileInputLike;
  createObjectURL(file: Blob): string;
  revokeObjectURL(url: string): void;
  fetch(url: string): Promise<Response>;
}

function pageDeps(): WebPickerDeps {
  return {
    makeInput() {
      const input = document.createElement('input');
      input.style.display = 'none';
      document.body.appendChild(input);
      return input;
    },
    createObjectURL: (file) => URL.createObjectURL(file),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    fetch: (url) => globalThis.fetch(url),
  };
}

export function webImagePicker(deps: WebPickerDeps = pageDeps()): ImagePickerPort {
  /** The last picture picked, by its address; an earlier one is let go of when a new one comes. */
  let last: { uri: string; file: Blob } | undefined;

  const choose = (camera: boolean): Promise<PickedPicture | undefined> =>
    new Promise((resolve) => {
      const input = deps.makeInput();
      input.type = 'file';
      input.accept = 'image/*';
      if (camera) input.setAttribute('capture', 'environment');
      let done = false;
      const finish = (file: Blob | undefined) => {
        if (done) return;
        done = true;
        input.remove();
        if (!file) {
          resolve(undefined);
          return;
        }
        if (last) deps.revokeObjectURL(last.uri);
        last = { uri: deps.createObjectURL(file), file };
        resolve({ uri: last.uri });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
      input.addEventListener('cancel', () => finish(undefined));
      input.click();
    });

  return {
    requestCameraPermission: async () => 'granted',
    requestLibraryPermission: async () => 'granted',
    takePhoto: () => choose(true),
    pickPhoto: () => choose(false),
    async uploadFile(uri, name, type) {
      const file = last?.uri === uri ? last.file : await (await deps.fetch(uri)).blob();
      return new File([file], name, { type });
    },
  };
}
