import type { Services } from '@/platform/ports';
import { log } from '../core/log';
import type { ReplyHead, ServerClient } from '../server/ServerClient';

export interface PushRegistrationInput {
  services: Pick<Services, 'push' | 'device'>;
  server: ServerClient;
  /** Absent for the registration at start, before anybody has logged in. */
  userid?: string;
  /** The caller's message when notifications are refused. */
  onRefused?: () => void;
  /** The caller's message on a simulator, where there is no push token. */
  onSimulator?: () => void;
}

/** Registers the device's push token with `/token`; hands back the reply, or nothing. */
export async function registerForPushNotificationsAsync(
  input: PushRegistrationInput,
): Promise<ReplyHead | undefined> {
  const { services, server } = input;
  if (!services.device.isDevice) {
    input.onSimulator?.();
    return undefined;
  }
  let status = await services.push.getPermission().catch(() => 'undetermined' as const);
  if (status !== 'granted') status = await services.push.requestPermission().catch(() => 'denied' as const);
  if (status !== 'granted') {
    input.onRefused?.();
    return undefined;
  }
  let token: string;
  try {
    token = await services.push.getToken();
  } catch {
    log.warn('push token unavailable');
    return undefined;
  }
  if (!token) return undefined;
  const device = services.device.os === 'ios' ? 'ios' : 'android';
  const reply = await server.post('token', { userid: input.userid, token, device });
  log.info(`push registration ${reply ? `answered ${String(reply.intReturn)}` : 'failed'}`);
  return reply;
}

export const SIMULATOR_MESSAGE = '실 단말기에서만 테스트가 가능합니다.';
export const PUSH_REFUSED_TITLE = '푸시알람';
export const PUSH_REFUSED_MESSAGE = '푸시 알림권한이 허용되지 않았습니다. 설정으로 이동할까요?';

/**
 * The registration of a switched-on alarm: a system alert on a simulator, and where notifications
 * are refused the "푸시알람" alert whose "예" opens the app's page in the phone's settings.
 */
export async function registerPushOfferingSettings(input: {
  services: Pick<Services, 'push' | 'device' | 'alert' | 'browser'>;
  server: ServerClient;
  userid: string;
}): Promise<void> {
  const { services, server, userid } = input;
  try {
    await registerForPushNotificationsAsync({
      services,
      server,
      userid,
      onSimulator: () => services.alert.alert(SIMULATOR_MESSAGE),
      onRefused: () =>
        services.alert.alert(PUSH_REFUSED_TITLE, PUSH_REFUSED_MESSAGE, [
          { text: '예', onPress: () => void services.browser.openAppSettings().catch(() => undefined) },
          { text: '아니오', style: 'cancel' },
        ]),
    });
  } catch {
    log.warn('push registration failed');
  }
}
