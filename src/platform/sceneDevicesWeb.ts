// Web adapters of the scene-level device services. The browser has its own motion events and
// share call and clipboard; where it has no share sheet the link goes to the clipboard.
import { audioModeStore } from './audioMode';
import type { Services } from './ports';
import { dimensionsEvents, expoKeepAwake, rnImageSize } from './deviceAdapters';
import { webClipboard } from './webClipboard';
import { WebMotion } from './webMotion';
import { webShare } from './webShare';

export function webSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'clipboard' | 'imageSize'
> {
  return {
    keepAwake: expoKeepAwake,
    motion: new WebMotion(),
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: webShare(),
    clipboard: webClipboard(),
    imageSize: rnImageSize,
  };
}
