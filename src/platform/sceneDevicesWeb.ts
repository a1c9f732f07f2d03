// Web adapters of the scene-level device services. The browser has its own motion events and
// share call; where it has no share sheet the text goes to the clipboard.
import { audioModeStore } from './audioMode';
import type { Services } from './ports';
import { dimensionsEvents, expoKeepAwake, rnImageSize } from './deviceAdapters';
import { WebMotion } from './webMotion';

type NavigatorLike = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

export function webSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'imageSize'
> {
  return {
    keepAwake: expoKeepAwake,
    motion: new WebMotion(),
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: {
      async share({ title, message, url }) {
        const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
        if (nav?.share) {
          try {
            await nav.share({ title, text: message, url });
            return;
          } catch (e) {
            // The user closing the sheet is an answer too; only a missing sheet falls through.
            if (e instanceof Error && e.name === 'AbortError') return;
          }
        }
        const Clipboard = await import('expo-clipboard');
        await Clipboard.setStringAsync(message.includes(url) ? message : `${message}\n${url}`);
      },
    },
    imageSize: rnImageSize,
  };
}
