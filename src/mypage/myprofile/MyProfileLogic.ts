import type { PickOptions } from '@/platform/ports';
import { isLoggedIn } from '@/app/context/AppStore';
import { readCount } from '@/app/core/format';
import { SceneLogic } from '@/app/core/SceneLogic';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';

/** One stock character of `/inven`, as the list shows it. */
export interface InvenRecord {
  /** Its id, a whole number above 0 (0 stands for the own picture). */
  cidx: number;
  sample_img: string;
  sample_name: string;
}

export interface MyProfileState {
  /** The chosen stock character's `cidx`; 0: the own picture. */
  selectedIdx: number;
  /** What "프로필 적용하기" applies and the preview shows: a picture address, or a picked picture's local address. */
  afterChar: string;
  /** The member has chosen something since the scene opened. */
  change: boolean;
  invenList: InvenRecord[] | undefined;
  /** The permission dialog is up. */
  showLoginAlert: boolean;
  /** The camera / library menu is up. */
  showMenu: boolean;
  loadFont: boolean;
}

export const MSG = {
  noChange: '변경내역이 없습니다.',
  changed: '선택하신 캐릭터로 변경되었습니다.',
  changeFailed: '변경중 오류가 발생했습니다.',
  uploadFailed: '이미지 업로드중 오류가 발생했습니다.',
} as const;

export const PERMISSION_DIALOG = {
  msg: '프로필 변경을 위해\n카메라/앨범 접근 권한이 필요합니다.',
  left: '앱셋팅',
  right: '닫기',
} as const;

/** The menu of "파일찾기", by value. */
export const PICK_MENU = [
  { label: '카메라', value: 1 },
  { label: '앨범', value: 2 },
  { label: '취소', value: 3 },
] as const;

/** Cropping at 4:3, the best quality. */
export const PICK_OPTIONS: PickOptions = { aspect: [4, 3], quality: 1 };
export const UPLOAD_NAME = 'photo.jpg';
export const UPLOAD_TYPE = 'image/jpg';
export const SETTINGS_DELAY_MS = 300;

/** A stock character's id: a whole number above 0, sent as a number or a text of digits. */
export function readCidx(value: unknown): number | undefined {
  const n = readCount(value);
  return n > 0 ? n : undefined;
}

/** The rows that can be chosen: an id and a picture each; the others are left out. */
export function invenRows(listData: unknown[]): InvenRecord[] {
  const rows: InvenRecord[] = [];
  for (const row of listData) {
    if (row === null || typeof row !== 'object') continue;
    const r = row as Record<string, unknown>;
    const cidx = readCidx(r.cidx);
    if (cidx === undefined || typeof r.sample_img !== 'string' || r.sample_img === '') continue;
    rows.push({
      cidx,
      sample_img: r.sample_img,
      sample_name: typeof r.sample_name === 'string' ? r.sample_name : '',
    });
  }
  return rows;
}

/** A picked picture's address in the "file:///" form, which is left as it is when it already has it. */
export function fileAddress(uri: string): string {
  return uri.startsWith('file:///') ? uri : uri.replace(/^file:\/+/, 'file:///');
}

/**
 * The profile picture: a stock character applied by the API host, or an own picture from the
 * camera or the library sent to the upload host. An applied choice becomes the context's `icon`.
 */
export class MyProfileLogic extends SceneLogic<MyProfileState> {
  readonly toast: ToastController;

  constructor(private readonly env: AppEnv) {
    super(
      {
        selectedIdx: 0,
        afterChar: '',
        change: false,
        invenList: undefined,
        showLoginAlert: false,
        showMenu: false,
        loadFont: false,
      },
      env,
      { key: 'MyProfile', bottomBar: 'untouched', fonts: true },
    );
    this.toast = new ToastController();
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onOpen(): void {
    if (!isLoggedIn(this.loginId)) return;
    void this._getMyChar();
    void this._getInven();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  private showToast(text: string): void {
    if (this._isMounted) this.toast.show(text);
  }

  // ---- opening

  _getMyCharApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myChar', { userid: this.loginId });
  }

  /** The member's current picture: a stock character is marked, and the preview shows it. */
  async _getMyChar(): Promise<void> {
    const reply = await this.live(this._getMyCharApi());
    if (resultCode(reply?.intReturn) !== 0 || !Array.isArray(reply?.listData)) return;
    const row = reply.listData[0];
    if (row === null || typeof row !== 'object') return;
    const r = row as Record<string, unknown>;
    this.setState({
      selectedIdx: r.gubun === 'S' ? (readCidx(r.cidx) ?? 0) : 0,
      afterChar: typeof r.myCharImg === 'string' ? r.myCharImg : '',
    });
  }

  _getInvenApi(): Promise<ReplyHead | undefined> {
    return this.env.server.inven();
  }

  async _getInven(): Promise<void> {
    const reply = await this.live(this._getInvenApi());
    if (resultCode(reply?.intReturn) !== 0 || !Array.isArray(reply?.listData)) return;
    this.setState({ invenList: invenRows(reply.listData) });
  }

  // ---- choosing

  /** A stock row pressed: it is chosen, also when it is the one in use. */
  _select = (cidx: number, img: string): void => {
    this.setState({ selectedIdx: cidx, afterChar: img, change: true });
  };

  /** "파일찾기": the menu slides in. */
  _openMenu = (): void => {
    this.setState({ showMenu: true });
  };

  /** A menu choice: 1 the camera, 2 the library, 3 nothing more. */
  _imageSelect = (value: number): void => {
    this.setState({ showMenu: false });
    if (value === 1) void this._camera();
    else if (value === 2) void this._album();
  };

  _camera(): Promise<void> {
    return this.pick('camera');
  }

  _album(): Promise<void> {
    return this.pick('library');
  }

  /** Asks for the permission, then for a picture; leaving the picker without one changes nothing. */
  private async pick(from: 'camera' | 'library'): Promise<void> {
    const picker = this.env.services.imagePicker;
    let status: string;
    try {
      status = await this.live(
        from === 'camera' ? picker.requestCameraPermission() : picker.requestLibraryPermission(),
      );
    } catch {
      log.warn(`${from} permission not asked`);
      status = 'denied';
    }
    if (status !== 'granted') {
      this.setState({ showLoginAlert: true });
      return;
    }
    let picked: { uri: string } | undefined;
    try {
      picked = await this.live(
        from === 'camera' ? picker.takePhoto(PICK_OPTIONS) : picker.pickPhoto(PICK_OPTIONS),
      );
    } catch {
      log.warn(`${from} gave no picture`);
      return;
    }
    if (!picked?.uri) return;
    this.setState({ afterChar: picked.uri, selectedIdx: 0, change: true });
  }

  /** "앱셋팅": the dialog closes, and 300 ms later the app's page of the system settings opens. */
  _leftButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
    this.after(SETTINGS_DELAY_MS, () => {
      this.env.services.browser.openAppSettings().catch(() => log.warn('settings not opened'));
    });
  };

  _rightButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
  };

  _close = (): void => {
    this.popIfOnTop();
  };

  // ---- applying

  /** "프로필 적용하기": nothing without a choice, the upload for an own picture, else the stock character. */
  _save = (): void => {
    const { change, selectedIdx } = this.state;
    if (!change) {
      this.showToast(MSG.noChange);
      return;
    }
    if (selectedIdx === 0) void this._customSave();
    else void this._basicSave();
  };

  _basicSaveApi(userid: string, cidx: number): Promise<ReplyHead | undefined> {
    return this.env.server.post('charChange', { userid, cidx, gubun: 'S', img: '' });
  }

  /**
   * A stock character: its picture becomes the icon on code 0, also when the reply comes after the
   * scene has closed (without a toast then), as long as the same member is logged in.
   */
  async _basicSave(): Promise<void> {
    const userid = this.loginId;
    const { selectedIdx, afterChar } = this.state;
    const reply = await this._basicSaveApi(userid, selectedIdx);
    if (!reply) return;
    if (resultCode(reply.intReturn) !== 0) {
      this.showToast(MSG.changeFailed);
      return;
    }
    if (this.loginId === userid) this.env.store.setters.setIcon(afterChar);
    this.showToast(MSG.changed);
  }

  _customSave(): Promise<void> {
    return this._fileUpload();
  }

  /**
   * An own picture goes up as the picker gave it, as "photo.jpg" beside the member's id; a stored
   * one's address becomes the icon. A failed request shows nothing.
   */
  async _fileUpload(): Promise<void> {
    const userid = this.loginId;
    const uri = fileAddress(this.state.afterChar);
    let reply: Record<string, unknown> | undefined;
    try {
      const file = await this.env.services.imagePicker.uploadFile(uri, UPLOAD_NAME, UPLOAD_TYPE);
      reply = await this.env.server.upload(userid, file, UPLOAD_NAME);
    } catch {
      log.warn('picture not read for the upload');
      return;
    }
    if (!reply) return;
    const origin = reply.originName;
    if (resultCode(reply.intReturn) !== 0 || typeof origin !== 'string' || origin === '') {
      this.showToast(MSG.uploadFailed);
      return;
    }
    if (this.loginId === userid) this.env.store.setters.setIcon(origin);
    this.showToast(MSG.changed);
  }
}
