// Phone adapters of the scene-level device services: keep awake, motion, window size, audio mode,
// share sheet, clipboard, picture size and the browser.
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { DeviceMotion } from 'expo-sensors';
import { audioModeStore } from './audioMode';
import { dimensionsEvents, expoKeepAwake, rnImageSize } from './deviceAdapters';
import type { Services } from './ports';

export function phoneSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'clipboard' | 'imageSize'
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
      setUpdateInterval: (ms) => DeviceMotion.setUpdateInterval(ms),
    },
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: {
      async share({ title, message, url }) {
        // Android reads title and message, iOS message and url.
        await Share.share({ title, message, url });
        return 'shared';
      },
    },
    clipboard: {
      async setText(text) {
        if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
      },
    },
    imageSize: rnImageSize,
  };
}
