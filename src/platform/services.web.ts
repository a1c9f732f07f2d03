// Device services in the web build: browser forms where the phone modules have none.
import { Dimensions } from 'react-native';
import Constants from 'expo-constants';
import { netInfoNetwork } from './network';
import { createWebFiles } from './filesWeb';
import { fontPort } from './fonts';
import { webImagePicker } from './imagePickerWeb';
import { webKeyValue } from './keyValueWeb';
import { memorySecureStore } from './memorySecureStore';
import type { OrientationLock, OrientationValue, PermissionStatus, Services } from './ports';
import { webSceneDevices } from './sceneDevicesWeb';
import { webDeviceType } from './webDeviceType';
import { alertQueue } from './webAlert';
import { webScanner } from './webScanner';
import { isDialDigits, isWebAddress } from './webAddress';

function notificationPermission(): PermissionStatus {
  const N = (globalThis as { Notification?: { permission: string } }).Notification;
  if (!N) return 'denied';
  return N.permission === 'granted' ? 'granted' : N.permission === 'denied' ? 'denied' : 'undetermined';
}

type LockableOrientation = {
  type?: string;
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (event: 'change', fn: () => void) => void;
  removeEventListener?: (event: 'change', fn: () => void) => void;
};

function screenOrientation(): LockableOrientation | undefined {
  return (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
}

const webOrientations: Record<string, OrientationValue> = {
  'portrait-primary': 1,
  'portrait-secondary': 2,
  'landscape-secondary': 3,
  'landscape-primary': 4,
};

const webLocks: Record<OrientationLock, string> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscape: 'landscape',
  landscapeLeft: 'landscape-secondary',
  landscapeRight: 'landscape-primary',
  default: 'any',
};

export function createServices(): Services {
  return {
    network: netInfoNetwork,
    push: {
      setQuietForegroundHandler: () => undefined,
      createAndroidChannel: async () => undefined,
      getPermission: async () => notificationPermission(),
      async requestPermission() {
        const N = (globalThis as { Notification?: { requestPermission(): Promise<string> } }).Notification;
        if (!N) return 'denied';
        try {
          await N.requestPermission();
        } catch {
          return 'denied';
        }
        return notificationPermission();
      },
      // The web build has no push service to hand out device tokens.
      getToken: async () => {
        throw new Error('push tokens are not available on web');
      },
      addReceivedListener: () => () => undefined,
      addResponseListener: () => () => undefined,
    },
    updates: {
      // A web page takes a new build on its next load.
      checkForUpdate: async () => false,
      fetchUpdate: async () => undefined,
      reload: async () => {
        globalThis.location?.reload();
      },
    },
    back: {
      addBackListener: () => () => undefined,
      exitApp: () => globalThis.close?.(),
    },
    orientation: {
      // Desktop browsers, and phones' browsers outside full screen, refuse orientation locks: the
      // caller hears of it, so a player that cannot turn the screen fits the window instead.
      async lock(l) {
        const o = screenOrientation();
        if (!o?.lock) throw new Error('orientation locks are not available');
        await o.lock(webLocks[l]);
      },
      async unlock() {
        screenOrientation()?.unlock?.();
      },
      async current() {
        return webOrientations[screenOrientation()?.type ?? ''] ?? 0;
      },
      addChangeListener(fn) {
        const o = screenOrientation();
        const listener = () => fn();
        if (o?.addEventListener) {
          o.addEventListener('change', listener);
          return () => o.removeEventListener?.('change', listener);
        }
        return () => undefined;
      },
    },
    statusBar: { setHidden: () => undefined },
    alert: alertQueue,
    device: {
      os: 'web',
      isDevice: true,
      hasNotch: false,
      windowWidth: () => Dimensions.get('window').width,
      windowHeight: () => Dimensions.get('window').height,
      appVersion: Constants.expoConfig?.version ?? '',
      deviceType: async () => webDeviceType(globalThis.navigator),
    },
    fonts: fontPort,
    ...webSceneDevices(),
    secureStore: memorySecureStore(),
    keyValue: webKeyValue(),
    files: createWebFiles(),
    browser: {
      async openUrl(url) {
        if (!isWebAddress(url)) throw new Error('not a web address');
        globalThis.open?.(url, '_blank', 'noopener,noreferrer');
      },
      // A web page has no settings page of its own.
      openAppSettings: async () => undefined,
      // The browser plays the stream itself in a new tab.
      async openOutside(url) {
        if (!isWebAddress(url)) throw new Error('not a web address');
        globalThis.open?.(url, '_blank', 'noopener,noreferrer');
      },
      // The page hands the address to the system, which offers the phone's dialler or a calling app.
      async dial(digits) {
        if (!isDialDigits(digits)) throw new Error('not a telephone number');
        globalThis.open?.(`tel:${digits}`, '_self');
      },
    },
    scanner: webScanner(),
    imagePicker: webImagePicker(),
  };
}
