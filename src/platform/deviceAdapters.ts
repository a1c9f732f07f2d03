// Device adapters that work alike on phones and on the web: keep awake, window size, picture size.
import { Dimensions, Image } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { log } from './log';
import type { ImageSizePort, KeepAwakePort, WindowEventsPort, WindowSize } from './ports';

/**
 * Neither call waits for the platform: a refused activation is only logged, a failed release is
 * ignored. Release with the tag used to activate, as each tag holds the screen awake separately.
 */
export const expoKeepAwake: KeepAwakePort = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => log.warn('keep awake refused'));
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};

export const dimensionsEvents: WindowEventsPort = {
  addChangeListener(fn) {
    // The event also carries the screen's size; only the window's is passed on.
    const sub = Dimensions.addEventListener('change', ({ window }: { window: WindowSize }) =>
      fn({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  },
};

/**
 * Turns the callback pair into a promise; a picture that cannot be loaded rejects, so callers must
 * handle that.
 */
export const rnImageSize: ImageSizePort = {
  getSize: (uri) =>
    new Promise<WindowSize>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};
