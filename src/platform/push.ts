// The phone's push service through expo-notifications.
import * as Notifications from 'expo-notifications';
import type { PermissionStatus, PushPort } from './ports';

/**
 * An answer other than the two named ones reads as 'undetermined', so an unfamiliar status never
 * passes for a grant.
 */
function status(s: string): PermissionStatus {
  return s === 'granted' || s === 'denied' ? s : 'undetermined';
}

/**
 * getToken goes into the port as given, so its rejection reaches the port's caller.
 */
export function expoPush(getToken: () => Promise<string>): PushPort {
  return {
    setQuietForegroundHandler() {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: false,
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    },
    async createAndroidChannel(c) {
      // The importance is MAX whatever c holds, which fits because the AndroidChannel type admits
      // only 'max'.
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: c.vibrationPattern,
        lightColor: c.lightColor,
      });
    },
    async getPermission() {
      return status((await Notifications.getPermissionsAsync()).status);
    },
    async requestPermission() {
      return status((await Notifications.requestPermissionsAsync()).status);
    },
    getToken,
    // The returned call closes over this one subscription, so removing it leaves other listeners
    // in place.
    addReceivedListener(fn) {
      const sub = Notifications.addNotificationReceivedListener(fn);
      return () => sub.remove();
    },
    addResponseListener(fn) {
      const sub = Notifications.addNotificationResponseReceivedListener(fn);
      return () => sub.remove();
    },
  };
}
