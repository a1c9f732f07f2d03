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
