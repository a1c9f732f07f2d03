// Phone adapters of the scene-level device services: keep awake, motion, window size, audio mode,
// share sheet, picture size and the browser.
import { Dimensions, Image, Share } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { DeviceMotion } from 'expo-sensors';
import { log } from '../app/core/log';
import { audioModeStore } from './audioMode';
import type { ImageSizePort, KeepAwakePort, Services, WindowEventsPort, WindowSize } from './ports';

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
    const sub = Dimensions.addEventListener('change', ({ window }: { window: WindowSize }) =>
      fn({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  },
};

export const rnImageSize: ImageSizePort = {
  getSize: (uri) =>
    new Promise<WindowSize>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};

export function phoneSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'imageSize'
> {
  return {
    keepAwake: expoKeepAwake,
    motion: {
      addListener(fn) {
        const sub = DeviceMotion.addListener((m) => {
          const x = m.accelerationIncludingGravity?.x;
          if (typeof x === 'number') fn({ x });
        });
        return () => sub.remove();
      },
      removeAllListeners: () => DeviceMotion.removeAllListeners(),
      setUpdateInterval: (ms) => DeviceMotion.setUpdateInterval(ms),
    },
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: {
      async share({ title, message, url }) {
        // Android reads title and message, iOS message and url.
        await Share.share({ title, message, url });
      },
    },
    imageSize: rnImageSize,
  };
}
