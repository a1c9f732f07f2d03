// The image picker's fake: scripted permissions and pictures, recorded asks.
import type { PermissionStatus, PickedPicture, PickOptions } from '../ports';

/** What a pick answers: a picture's address, nothing (the member left without one), or a failure. */
export type FakePick = string | undefined | Error;

export class FakeImagePicker {
  camera: PermissionStatus = 'granted';
  library: PermissionStatus = 'granted';
  /** The answers of the next picks, in order, the camera's and the library's alike; the last answers every pick after. */
  picks: FakePick[] = ['file:/data/user/0/app/cache/ImagePicker/photo-1.jpg'];
  /** Each pick asked for: where from, with which options. */
  asked: { from: 'camera' | 'library'; options: PickOptions }[] = [];
  permissionAsks: ('camera' | 'library')[] = [];
  /** Resolved when the test lets the held picks answer; none: they answer at once. */
  gate: Promise<void> | undefined;

  async requestCameraPermission(): Promise<PermissionStatus> {
    this.permissionAsks.push('camera');
    return this.camera;
  }
  async requestLibraryPermission(): Promise<PermissionStatus> {
    this.permissionAsks.push('library');
    return this.library;
  }
  takePhoto(options: PickOptions): Promise<PickedPicture | undefined> {
    return this.pick('camera', options);
  }
  pickPhoto(options: PickOptions): Promise<PickedPicture | undefined> {
    return this.pick('library', options);
  }
  /** A file of the picture's address, whose contents name it. */
  async uploadFile(uri: string, name: string, type: string): Promise<Blob> {
    return new File([`picture at ${uri}`], name, { type });
  }

  private async pick(from: 'camera' | 'library', options: PickOptions): Promise<PickedPicture | undefined> {
    this.asked.push({ from, options });
    const answer = this.picks.length > 1 ? this.picks.shift() : this.picks[0];
    if (this.gate) await this.gate;
    if (answer instanceof Error) throw answer;
    return answer === undefined ? undefined : { uri: answer };
  }
}
