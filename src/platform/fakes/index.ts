// Test doubles of the device services, one file a port: scriptable answers, recorded calls.
import type { Services } from '../ports';
import { FakeAlert } from './alert';
import { FakeAudioMode } from './audioMode';
import { FakeBack } from './back';
import { FakeBrowser } from './browser';
import { FakeClipboard } from './clipboard';
import { FakeDevice } from './device';
import { FakeFiles } from './files';
import { FakeFonts } from './fonts';
import { FakeImagePicker } from './imagePicker';
import { FakeImageSize } from './imageSize';
import { FakeKeepAwake } from './keepAwake';
import { FakeKeyValue } from './keyValue';
import { FakeMotion } from './motion';
import { FakeNetwork } from './network';
import { FakeOrientation } from './orientation';
import { FakePush } from './push';
import { FakeBarcodeScanner } from './scanner';
import { FakeSecureStore } from './secureStore';
import { FakeShare } from './share';
import { FakeStatusBar } from './statusBar';
import { FakeUpdates } from './updates';
import { FakeWindowEvents } from './windowEvents';

export { FakeAlert } from './alert';
export { FakeAudioMode } from './audioMode';
export { FakeBack } from './back';
export { FakeBrowser } from './browser';
export { FakeClipboard } from './clipboard';
export { FakeDevice } from './device';
export { FakeFiles, FakeTransfer } from './files';
export { FakeFonts } from './fonts';
export { FakeImagePicker, type FakePick } from './imagePicker';
export { FakeImageSize } from './imageSize';
export { FakeKeepAwake } from './keepAwake';
export { FakeKeyValue } from './keyValue';
export { FakeMotion } from './motion';
export { FakeNetwork } from './network';
export { FakeOrientation } from './orientation';
export { FakePush } from './push';
export { openRegistrations, type HoldsRegistrations } from './registrations';
export { FakeBarcodeScanner } from './scanner';
export { FakeSecureStore } from './secureStore';
export { FakeShare } from './share';
export { FakeStatusBar } from './statusBar';
export { FakeUpdates } from './updates';
export { FakeVideoPlayer } from './video';
export { FakeWindowEvents } from './windowEvents';

/** A fake of every port; a new port's fake joins here. */
export function makeFakeServices() {
  // Each call builds new fakes, so two environments share no recorded calls or listeners. Checking
  // with satisfies makes the compiler refuse a fake that no longer fits its port, yet keeps the
  // concrete classes in the inferred type; annotating the result as Services would hide members
  // such as files.remote or push.requests from tests. The keys also become the name part in
  // openRegistrations: one listener on back is reported as "back.listeners": 1, so renaming a key
  // changes the leak report. FakeVideoPlayer is not built here, so a test that needs one adds it
  // itself.
  return {
    network: new FakeNetwork(),
    push: new FakePush(),
    updates: new FakeUpdates(),
    back: new FakeBack(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    alert: new FakeAlert(),
    device: new FakeDevice(),
    fonts: new FakeFonts(),
    files: new FakeFiles(),
    secureStore: new FakeSecureStore(),
    keyValue: new FakeKeyValue(),
    keepAwake: new FakeKeepAwake(),
    motion: new FakeMotion(),
    windowEvents: new FakeWindowEvents(),
    audioMode: new FakeAudioMode(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    imageSize: new FakeImageSize(),
    browser: new FakeBrowser(),
    scanner: new FakeBarcodeScanner(),
    imagePicker: new FakeImagePicker(),
  } satisfies Services;
}

/**
 * Derived from the factory, so a fake added there appears here without a second list to keep in
 * step. FakeServices['files'] is therefore FakeFiles with its gate and remote, not just the port's
 * methods.
 */
export type FakeServices = ReturnType<typeof makeFakeServices>;
