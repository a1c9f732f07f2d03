import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { fontsReady } from '@/app/kit/fonts';

/** One entry of the shown folder, as the file system describes it. */
export interface DownloadFileRecord {
  /** The entry's whole address. */
  uri: string;
  isDirectory: boolean;
  exists: boolean;
}

export interface DownloadListState {
  /** The folder shown, relative to the document folder; "" is the document folder itself. */
  curDir: string;
  fileList: DownloadFileRecord[];
  loadFont: boolean;
}

export const DOWNLOAD_LIST_HINT = '왼쪽으로 스와이프하면 파일 또는 폴더를 삭제할 수 있습니다.';
export const NO_VIDEO_MESSAGE = '저장 스토리지에 영상이 존재하지 않습니다.';
/** How long after a delete the folder is read again. */
export const REREAD_MS = 500;

/** The last segment of an entry's address; a folder's closing "/" (as on iOS) is left out. */
export function _onName(uri: string): string {
  const u = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return u.slice(u.lastIndexOf('/') + 1);
}

/** The files and folders under the document folder: open, play, delete. */
export class DownloadListLogic extends SceneLogic<DownloadListState> {
  private readSeq = 0;

  constructor(
    private readonly env: Pick<AppEnv, 'services' | 'router' | 'store'>,
    clock?: Clock,
  ) {
    super(
      { curDir: '', fileList: [], loadFont: fontsReady() },
      env,
      { key: 'DownloadList', bottomBar: 'untouched', fonts: true },
      clock,
    );
  }

  protected onOpen(): void {
    void this._readDir('');
  }

  private get documentDir(): string {
    return this.env.services.files.documentDir;
  }

  private relative(name: string): string {
    return this.state.curDir === '' ? name : `${this.state.curDir}/${name}`;
  }

  /** Lists a folder and shows it once every entry's information is in. */
  _readDir = async (rel: string): Promise<void> => {
    const { files } = this.env.services;
    const seq = ++this.readSeq;
    const dirUri = rel === '' ? this.documentDir : `${this.documentDir}${rel}/`;
    let names: string[] = [];
    try {
      names = await this.live(files.list(dirUri));
    } catch (e) {
      log.warn(`folder not read: ${e instanceof Error ? e.message : String(e)}`);
    }
    const infos = await this.live(
      Promise.all(
        names.map(async (name): Promise<DownloadFileRecord | undefined> => {
          const uri = `${dirUri}${name}`;
          try {
            const info = await files.info(uri);
            return { uri, isDirectory: info.isDirectory === true, exists: info.exists };
          } catch {
            return undefined;
          }
        }),
      ),
    );
    // A later reading (another folder, a delete) decides what shows.
    if (seq !== this.readSeq) return;
    this.setState({ curDir: rel, fileList: infos.filter((r): r is DownloadFileRecord => !!r && r.exists) });
  };

  /** A row's press: a folder opens, a file that is still there plays. */
  _onReadDir = async (isDirectory: boolean, name: string): Promise<void> => {
    const rel = this.relative(name);
    if (isDirectory) {
      await this._readDir(rel);
      return;
    }
    const full = `${this.documentDir}${rel}`;
    let exists = false;
    try {
      exists = (await this.live(this.env.services.files.info(full))).exists;
    } catch {
      exists = false;
    }
    if (exists) this.env.router.open('DownloadPlayer', { videoSource: full });
    else this.env.services.alert.alert(NO_VIDEO_MESSAGE);
  };

  /** The row's delete button: the entry goes at once (a folder with all in it); the folder is read again. */
  _del = (name: string): void => {
    const full = `${this.documentDir}${this.relative(name)}`;
    void this.env.services.files.delete(full).catch((e: unknown) => {
      log.warn(`delete failed: ${e instanceof Error ? e.message : String(e)}`);
    });
    this.after(REREAD_MS, () => void this._readDir(this.state.curDir));
  };

  /** The back icon: always the top. */
  _back = (): void => {
    void this._readDir('');
  };
}
