// The barcode scanner port's fake: availability and the permission's answer to script.
import type { PermissionStatus } from '../ports';

export class FakeBarcodeScanner {
  available = true;
  /** What a permission request answers. */
  permission: PermissionStatus = 'granted';
  requests = 0;
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestPermission(): Promise<PermissionStatus> {
    this.requests++;
    return this.permission;
  }
}
