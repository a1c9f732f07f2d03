import { isLoggedIn, type AppSetters } from '@/app/context/AppStore';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { resultCode } from '@/app/server/ServerClient';
import { readKey, TOVALIN_auth, TOVALIN_auto, TOVALIN_pkg, writeKeys } from '@/app/session/session';

export const NO_STORED_LOGIN =
  '단말기 내부에 저장된 정보가 없어설정이 불가합니다. 로그인 페이지에서 로그인시에 설정이 가능합니다.';

/** A switch saved on the server: its call, the field it sends, its values on and off, and the context's setter. */
interface ServerSwitch {
  call: string;
  key: string;
  on: string;
  off: string;
  setter?: keyof Pick<AppSetters, 'setPlayer' | 'setAutoNext' | 'setAutoSkip'>;
}

const flag = (call: string, key: string, setter?: ServerSwitch['setter']): ServerSwitch => ({
  call,
  key,
  on: 'Y',
  off: 'N',
  setter,
});

/** The switches saved on the server, by `gubun`. */
export const SERVER_SWITCHES: Readonly<Record<string, ServerSwitch>> = {
  service: flag('changeServiceAlram', 'serviceAlram'),
  event: flag('changeEventAlram', 'eventAlram'),
  reservation: flag('changeReservationAlram', 'reservationAlram'),
  wishShare: flag('changeWishShare', 'wishShare'),
  player: { call: 'changePlayer', key: 'player', on: 'EX', off: 'IN', setter: 'setPlayer' },
  autoplay: flag('changeAutoNext1', 'autoNext', 'setAutoNext'),
  autoskip: flag('changeAutoSkip1', 'autoSkip', 'setAutoSkip'),
};

export interface SettingSwitchInputs {
  /** Which setting: "autoLogin" or a key of SERVER_SWITCHES; any other does nothing. */
  gubun: string;
  /** The position at the row's creation. */
  selected?: boolean;
}

export interface SettingSwitchState {
  /** The switch's position: moved only by the row's own successful change. */
  select: boolean;
}

export type SettingSwitchEnv = Pick<AppEnv, 'store' | 'server' | 'services'>;

/**
 * One switch row of the settings: a flip saves the setting at once (auto-login on the device, the
 * others on the server, the player's also in the app context); the switch moves once it is saved.
 */
export class SettingSwitchLogic extends LogicBase<SettingSwitchState> {
  private readonly gubun: string;

  constructor(
    private readonly env: SettingSwitchEnv,
    inputs: SettingSwitchInputs,
  ) {
    super({ select: inputs.selected === true });
    this.gubun = inputs.gubun;
  }

  /** The switch's new position, handed on by `gubun`. */
  _switchChange = async (value: boolean): Promise<void> => {
    if (this.gubun === 'autoLogin') return this._changeAutoLogin(value);
    const s = Object.hasOwn(SERVER_SWITCHES, this.gubun) ? SERVER_SWITCHES[this.gubun] : undefined;
    if (s) await this.change(s, value ? s.on : s.off);
  };

  private async change(s: ServerSwitch, value: string): Promise<void> {
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId)) return;
    const reply = await this.live(this.env.server.post(s.call, { userid: loginId, [s.key]: value }));
    if (!reply || resultCode(reply.intReturn) !== 0) return;
    if (s.setter) this.env.store.setters[s.setter](value);
    this.setState({ select: value === s.on });
  }

  /**
   * Auto-login lives on the device: off always goes through; on needs the stored id and login token
   * that the auto-login at start logs in with.
   */
  async _changeAutoLogin(value: boolean): Promise<void> {
    const store = this.env.services.secureStore;
    if (!value) {
      await this.live(writeKeys(store, [[TOVALIN_auto, 'N']]));
      this.setState({ select: false });
      return;
    }
    const userid = await this.live(readKey(store, TOVALIN_auth));
    const pkg = await this.live(readKey(store, TOVALIN_pkg));
    if (!userid || !pkg) {
      this.env.services.alert.alert(NO_STORED_LOGIN);
      return;
    }
    await this.live(writeKeys(store, [[TOVALIN_auto, 'Y']]));
    this.setState({ select: true });
  }
}
