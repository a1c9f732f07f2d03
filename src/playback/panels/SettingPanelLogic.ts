// The member's quality, auto-next and auto-skip, each saved on the server first and taken into
// use only when the server has accepted it.
import { resultCode } from '@/app/server/ServerClient';
import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { loadAppFonts } from '@/app/kit/fonts';
import type { ResizeMode } from '../player/playerState';

export interface SettingPanelInputs {
  videoHeight: number;
  resizeMode: ResizeMode;
  _settingShow: () => void;
  /** The host switches to the quality '720P' or '1080P'. */
  _changeBitrate: (bitrate: string) => void;
}

export class SettingPanelLogic extends LogicBase<{ loadFont: boolean }> {
  private inputs: SettingPanelInputs;

  constructor(
    private readonly env: AppEnv,
    inputs: SettingPanelInputs,
  ) {
    super({ loadFont: false });
    this.inputs = inputs;
  }

  setInputs(inputs: SettingPanelInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
  }

  private get userid(): string {
    return this.env.store.get().loginId;
  }

  /** A guest sends nothing; a reply with 0 applies the value, anything else changes nothing. */
  private async save(
    api: (value: string) => ReturnType<AppEnv['server']['post']>,
    value: string,
    apply: (v: string) => void,
  ): Promise<void> {
    if (!isLoggedIn(this.userid)) return;
    const reply = await this.live(api(value));
    if (resultCode(reply?.intReturn) === 0) apply(value);
  }

  _changeBitrateApi = (bitrate: string) =>
    this.env.server.post('changeBitrate', { userid: this.userid, bitrate });
  _changeAutoNextApi = (autoNext: string) =>
    this.env.server.post('changeAutoNext', { userid: this.userid, autoNext });
  _changeAutoSkipApi = (autoSkip: string) =>
    this.env.server.post('changeAutoSkip', { userid: this.userid, autoSkip });

  _changeBitrate = (bitrate: string): Promise<void> =>
    this.save(this._changeBitrateApi, bitrate, (v) => this.inputs._changeBitrate(v));

  _changeAutoNext = (autoNext: string): Promise<void> =>
    this.save(this._changeAutoNextApi, autoNext, (v) => this.env.store.setters.setAutoNext(v));

  _changeAutoSkip = (autoSkip: string): Promise<void> =>
    this.save(this._changeAutoSkipApi, autoSkip, (v) => this.env.store.setters.setAutoSkip(v));
}
