// Device services on phones.
import { Alert, BackHandler, Dimensions, Linking, Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as Updates from 'expo-updates';
import { setStatusBarHidden } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Camera } from 'expo-camera';
import { netInfoNetwork } from './network';
import { expoPush } from './push';
import { createPhoneFiles } from './files';
import { expoImagePicker } from './imagePicker';
import { fontPort } from './fonts';
import { asyncStorageKeyValue } from './keyValue';
import type { DeviceType, OrientationLock, OrientationValue, Services } from './ports';
import { isDialDigits, isWebAddress } from './webAddress';
import { expoSecureStore } from './secureStore';
import { phoneSceneDevices } from './sceneDevices';

/**
 * The Record type makes the compiler reject this table if a port lock name has no entry, so the
 * lookup in the orientation lock call below needs no fallback.
 */
const locks: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  default: ScreenOrientation.OrientationLock.DEFAULT,
};

/**
 * Judges by window size alone, and only on iPhones; iPads and other systems give false. The longer
 * side is compared, so turning the phone does not change the answer: 375 by 812 is true either way
 * up, 375 by 667 is false.
 */
function hasNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/**
 * Some device fields, such as the notch flag and the app version, are worked out once here and
 * stay fixed for the returned object, while the function members ask the platform again on each
 * call.
 */
export function createServices(): Services {
  return {
    network: netInfoNetwork,
    push: expoPush(async () => {
      // The id under extra.eas wins over the one in easConfig. With neither present, the token
      // call gets no options at all rather than an object with an undefined id.
      const projectId =
        (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
        Constants.easConfig?.projectId;
      const t = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
      return t.data;
    }),
    updates: {
      async checkForUpdate() {
        return (await Updates.checkForUpdateAsync()).isAvailable;
      },
      async fetchUpdate() {
        await Updates.fetchUpdateAsync();
      },
      async reload() {
        await Updates.reloadAsync();
      },
    },
    back: {
      addBackListener(fn) {
        // The handler's return value goes back to React Native: true means the press was handled
        // and stops older handlers and the default exit.
        const sub = BackHandler.addEventListener('hardwareBackPress', fn);
        return () => sub.remove();
      },
      exitApp: () => BackHandler.exitApp(),
    },
    orientation: {
      lock: (l) => ScreenOrientation.lockAsync(locks[l]),
      unlock: () => ScreenOrientation.unlockAsync(),
      async current() {
        const o = await ScreenOrientation.getOrientationAsync();
        // Only 1 to 4 pass through as port values; anything else becomes 0, so callers never meet
        // a number outside the port's range.
        return o >= 1 && o <= 4 ? (o as OrientationValue) : 0;
      },
      addChangeListener(fn) {
        // The event is dropped on purpose of the port's shape: a listener gets no arguments and
        // has to call current() for the new orientation.
        const sub = ScreenOrientation.addOrientationChangeListener(() => fn());
        return () => ScreenOrientation.removeOrientationChangeListener(sub);
      },
    },
    statusBar: { setHidden: (h, fade) => setStatusBarHidden(h, fade ? 'fade' : 'none') },
    alert: {
      alert: (title, message, buttons) => Alert.alert(title, message, buttons),
    },
    device: {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      isDevice: Device.isDevice,
      hasNotch: hasNotch(),
      // Width and height are read at call time, so they follow a rotation or a resized window.
      windowWidth: () => Dimensions.get('window').width,
      windowHeight: () => Dimensions.get('window').height,
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      async deviceType() {
        // A failed lookup counts as 0, the same answer as a type outside 1 to 4, so this method
        // does not reject when the lookup does.
        const t = await Device.getDeviceTypeAsync().catch(() => 0);
        return t >= 1 && t <= 4 ? (t as DeviceType) : 0;
      },
    },
    fonts: fontPort,
    ...phoneSceneDevices(),
    secureStore: expoSecureStore,
    keyValue: asyncStorageKeyValue,
    files: createPhoneFiles(),
    browser: {
      async openUrl(url) {
        // Checked before anything opens. Because the method is async, a refused address arrives as
        // a rejected promise, not as a synchronous throw.
        if (!isWebAddress(url)) throw new Error('not a web address');
        await WebBrowser.openBrowserAsync(url);
      },
      openAppSettings: () => Linking.openSettings(),
      async openOutside(url) {
        if (!isWebAddress(url)) throw new Error('not a web address');
        await Linking.openURL(url);
      },
      async dial(digits) {
        // The digits go into the tel: address without escaping, so this check has to come first.
        if (!isDialDigits(digits)) throw new Error('not a telephone number');
        await Linking.openURL(`tel:${digits}`);
      },
    },
    scanner: {
      isAvailable: async () => true,
      async requestPermission() {
        const { status } = await Camera.requestCameraPermissionsAsync();
        // The two definite answers pass through; every other status is folded into 'undetermined'.
        return status === 'granted' || status === 'denied' ? status : 'undetermined';
      },
    },
    imagePicker: expoImagePicker,
  };
}
