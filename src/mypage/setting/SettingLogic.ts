import { fieldText, isRow } from '@/app/catalogue/replyFields';
import { isLoggedIn } from '@/app/context/AppStore';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { resultCode } from '@/app/server/ServerClient';
import { readKey, TOVALIN_auto } from '@/app/session/session';

/** The member's settings, row 0 of `/getSetting`, each field as text. */
export interface SettingRecord {
  /** The play quality, "720P" or "1080P". */
  vod: string;
  /** Read, not shown. */
  download: string;
  autoNext: string;
  autoSkip: string;
  serviceAlram: string;
  eventAlram: string;
  reservationAlram: string;
  /** "IN" plays in the app, "EX" hands the stream to the phone. */
  player: string;
  wishShare: string;
}

export const SETTING_FIELDS = [
  'vod',
  'download',
  'autoNext',
  'autoSkip',
  'serviceAlram',
  'eventAlram',
  'reservationAlram',
  'player',
  'wishShare',
] as const satisfies readonly (keyof SettingRecord)[];

export const QUALITIES = ['720P', '1080P'] as const;

export interface SettingState extends Partial<SettingRecord> {
  loadFont: boolean;
  /** The whole listData of the first good `/getSetting`; the screen shows nothing until then. */
  settingData?: unknown[];
  /** `TOVALIN_auto` as read at open. */
  isAutoLogin?: string | null;
  /** The quality menu is open. */
  menuOpen: boolean;
}

export interface SwitchRow {
  gubun: string;
  name: string;
  /** The switch is on at start. */
  on(s: Partial<SettingRecord> & { isAutoLogin?: string | null }): boolean;
}

const yes = (v: string | undefined) => v === 'Y';

/** The switch rows by section, in screen order. */
export const SWITCH_ROWS = {
  login: [{ gubun: 'autoLogin', name: '자동 로그인', on: (s) => s.isAutoLogin === 'Y' }],
  general: [
    { gubun: 'service', name: '서비스 알림 받기', on: (s) => yes(s.serviceAlram) },
    { gubun: 'event', name: '이벤트 알림 받기', on: (s) => yes(s.eventAlram) },
    { gubun: 'reservation', name: '예약 알림 받기', on: (s) => yes(s.reservationAlram) },
  ],
  service: [{ gubun: 'wishShare', name: '내가 찜한 작품 공유', on: (s) => yes(s.wishShare) }],
  player: [
    { gubun: 'player', name: '외부 플레이어로 재생', on: (s) => s.player !== 'IN' },
    { gubun: 'autoplay', name: '다음화 자동재생', on: (s) => yes(s.autoNext) },
    { gubun: 'autoskip', name: 'OP/ED 자동스킵', on: (s) => yes(s.autoSkip) },
  ],
} satisfies Record<string, readonly SwitchRow[]>;

/**
 * The settings: read once from the server when the scene opens, each switch saving its own
 * change; the quality menu; the links to the menu editor and the terms; the app's version.
 */
export class SettingLogic extends SceneLogic<SettingState> {
  constructor(private readonly env: AppEnv) {
    super({ loadFont: false, menuOpen: false }, env, { key: 'Setting', bottomBar: 'untouched', fonts: true });
  }

  protected onOpen(): void {
    void this._setting();
  }

  /** Loads the settings; a guest, a refused or a missing reply leaves the screen empty. */
  async _setting(): Promise<void> {
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId)) return;
    const auto = await this.live(readKey(this.env.services.secureStore, TOVALIN_auto));
    const reply = await this.live(this.env.server.post('getSetting', { userid: loginId }));
    if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return;
    const row = reply.listData[0];
    if (!isRow(row)) return;
    const fields = {} as SettingRecord;
    for (const k of SETTING_FIELDS) fields[k] = fieldText(row[k]);
    this.setState({ ...fields, settingData: reply.listData, isAutoLogin: auto });
  }

  _menu = (): void => {
    this.setState({ menuOpen: true });
  };

  /** A tap beside the menu closes it. */
  _closeMenu = (): void => {
    this.setState({ menuOpen: false });
  };

  /** The quality chosen in the menu, sent also when it is the one shown. */
  _changeBitrate = async (bitrate: string): Promise<void> => {
    const { loginId } = this.env.store.get();
    if (!isLoggedIn(loginId)) return;
    const reply = await this.live(this.env.server.post('changeBitrate', { userid: loginId, bitrate }));
    if (!reply || resultCode(reply.intReturn) !== 0) return;
    this.env.store.setters.setBitrate(bitrate);
    this.setState({ vod: bitrate, menuOpen: false });
  };

  /** "나의 메뉴 설정". */
  _mymenu = (): void => {
    this.env.router.open('MyMenu');
  };

  /** "서비스 이용약관". */
  _use = (): void => {
    this.env.router.open('Policy');
  };

  _close = (): void => {
    this.popIfOnTop();
  };

  /** The installed app's version. */
  get appVersion(): string {
    return this.env.services.device.appVersion;
  }
}
