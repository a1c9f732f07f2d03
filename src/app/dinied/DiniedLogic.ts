/*
 * Looks up where the service sees the device and keeps the answer as two texts for the notice.
 * Opening the scene sends the request; both texts are then set in one step. Missing or odd values
 * become empty strings, so the view can join them to its labels unchecked.
 */
import { SceneLogic } from '../core/SceneLogic';
import type { AppEnv } from '../env';
import type { ReplyHead } from '../server/ServerClient';

export interface DiniedState {
  loadFont: boolean;
  ip: string;
  country: string;
}

/**
 * 7 gives "7"; null, booleans, objects and missing values give "".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The access-refused notice: where the service sees the device from. */
export class DiniedLogic extends SceneLogic<DiniedState> {
  private readonly env: Pick<AppEnv, 'store' | 'services' | 'server' | 'settings' | 'router'>;

  constructor(env: Pick<AppEnv, 'store' | 'services' | 'server' | 'settings' | 'router'>) {
    super({ loadFont: false, ip: '', country: '' }, env, { key: 'Dinied', bottomBar: 'hidden', fonts: true });
    this.env = env;
  }

  get helpMail(): string {
    return this.env.settings.helpMail;
  }

  protected onOpen(): void {
    void this.getIpInfo();
  }

  getIpInfoApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('geoip', {});
  }

  async getIpInfo(): Promise<void> {
    const reply = await this.live(this.getIpInfoApi());
    // Without a reply the state stays as it was, with both texts empty.
    if (!reply) return;
    const listData = reply.listData;
    // typeof gives "object" for null and for arrays too, so both are ruled out before country is
    // read.
    const country =
      listData !== null && typeof listData === 'object' && !Array.isArray(listData)
        ? (listData as { country?: unknown }).country
        : undefined;
    this.setState({ ip: textOf(reply.ip), country: textOf(country) });
  }
}
