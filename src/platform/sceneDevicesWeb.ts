// Web adapters of the scene-level device services. The browser has its own motion events and
// share call; where it has no share sheet the link goes to the clipboard.
import { audioModeStore } from './audioMode';
import type { Services } from './ports';
import { dimensionsEvents, expoKeepAwake, rnImageSize } from './deviceAdapters';
import { WebMotion } from './webMotion';
import { webShare } from './webShare';

export function webSceneDevices(): Pick<
  Services,
  'keepAwake' | 'motion' | 'windowEvents' | 'audioMode' | 'share' | 'imageSize'
> {
  return {
    keepAwake: expoKeepAwake,
    motion: new WebMotion(),
    windowEvents: dimensionsEvents,
    audioMode: audioModeStore,
    share: webShare(),
    imageSize: rnImageSize,
  };
}
