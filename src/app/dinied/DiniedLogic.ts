import { LogicBase } from '../core/LogicBase';
import type { AppEnv } from '../env';
import { loadAppFonts } from '../kit/fonts';
import type { ReplyHead } from '../server/ServerClient';

export interface DiniedState {
  loadFont: boolean;
  ip: string;
  country: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The access-refused notice: where the service sees the device from. */
export class DiniedLogic extends LogicBase<DiniedState> {
  private readonly env: Pick<AppEnv, 'store' | 'services' | 'server' | 'settings'>;

  constructor(env: Pick<AppEnv, 'store' | 'services' | 'server' | 'settings'>) {
    super({ loadFont: false, ip: '', country: '' });
    this.env = env;
  }

  get helpMail(): string {
    return this.env.settings.helpMail;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => {
      if (ok) this.setState({ loadFont: true });
    });
    this.env.store.setters.setBottomMenu(false);
    void this.getIpInfo();
  }

  getIpInfoApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('geoip', {});
  }

  async getIpInfo(): Promise<void> {
    const reply = await this.live(this.getIpInfoApi());
    if (!reply) return;
    const listData = reply.listData;
    const country =
      listData !== null && typeof listData === 'object' && !Array.isArray(listData)
        ? (listData as { country?: unknown }).country
        : undefined;
    this.setState({ ip: textOf(reply.ip), country: textOf(country) });
  }
}
