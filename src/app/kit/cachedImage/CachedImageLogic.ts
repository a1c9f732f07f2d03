import type { FilePort } from '@/platform/ports';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import { cacheFileName, encodePictureAddress } from './cachedPicture';

export interface CachedImageState {
  /** What the picture view shows; absent until a stored file can be shown. */
  source: string | undefined;
  /** Changes when the file was written anew, so the view loads it afresh. */
  version: number;
}

let tempSeq = 0;

/**
 * A picture fetched once into the cache folder and shown from there. The inputs are read once, when
 * the picture is first drawn; a stored file is never fetched again.
 */
export class CachedImageLogic extends LogicBase<CachedImageState> {
  readonly fileUri: string;
  private readonly address: string | undefined;

  constructor(
    private readonly files: FilePort,
    uri: unknown,
    cacheKey: unknown,
    clock?: Clock,
  ) {
    const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
    const fileUri =
      files.cacheDir + cacheFileName(typeof cacheKey === 'string' ? cacheKey : '', address ?? '');
    super({ source: files.viewUriNow(fileUri), version: 0 }, clock);
    this.fileUri = fileUri;
    this.address = address;
  }

  protected onOpen(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let exists = false;
    try {
      exists = (await this.files.info(this.fileUri)).exists;
    } catch {
      exists = false;
    }
    if (exists) {
      if (this.state.source === undefined) await this.show(false);
      return;
    }
    if (await this.fetch()) await this.show(true);
  }

  /** Downloads beside the file and moves it into place, so a broken download leaves no file. */
  private async fetch(): Promise<boolean> {
    if (this.address === undefined) {
      log.warn('picture download failed: no address');
      return false;
    }
    let url: string;
    try {
      url = encodePictureAddress(this.address);
    } catch {
      log.warn('picture download failed: unreadable address');
      return false;
    }
    const temp = `${this.fileUri}.part${++tempSeq}${Math.random().toString(36).slice(2, 8)}`;
    try {
      const written = await this.files.download(url, temp);
      await this.files.move(written, this.fileUri);
      return true;
    } catch (e) {
      log.warn(`picture download failed: ${e instanceof Error ? e.message : 'unknown error'}`);
      await this.files.delete(temp).catch(() => undefined);
      return false;
    }
  }

  private async show(fresh: boolean): Promise<void> {
    try {
      const source = await this.files.viewUri(this.fileUri);
      this.setState((s) => ({ source, version: fresh ? s.version + 1 : s.version }));
    } catch {
      log.warn('stored picture cannot be shown');
    }
  }
}
