// The web build's barcode reader: the browser's camera (getUserMedia) read by its BarcodeDetector,
// where it has a camera and the detector; elsewhere scanning is not available.
import type { BarcodeScannerPort, PermissionStatus, ScannedCode } from './ports';

interface DetectedBarcode {
  rawValue?: unknown;
  format?: unknown;
}
interface Detector {
  detect(source: unknown): Promise<DetectedBarcode[]>;
}
export interface DetectorClass {
  new (options?: { formats?: string[] }): Detector;
  getSupportedFormats?(): Promise<string[]>;
}
interface StreamLike {
  getTracks(): { stop(): void }[];
}
export interface MediaDevicesLike {
  getUserMedia?(constraints: { video: object; audio: boolean }): Promise<StreamLike>;
  enumerateDevices?(): Promise<{ kind: string }[]>;
}

/** What the reader needs of the browser. */
export interface WebCameraApis {
  mediaDevices?: MediaDevicesLike;
  BarcodeDetector?: DetectorClass;
}

function browserApis(): WebCameraApis {
  const g = globalThis as {
    navigator?: { mediaDevices?: MediaDevicesLike };
    BarcodeDetector?: DetectorClass;
  };
  return { mediaDevices: g.navigator?.mediaDevices, BarcodeDetector: g.BarcodeDetector };
}

/** The camera facing away from the user, without sound. */
const CAMERA = { video: { facingMode: 'environment' }, audio: false };

function stopStream(stream: StreamLike): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The code kinds the browser's detector reads; none where it has no detector. */
async function supportedFormats(Detector: DetectorClass | undefined): Promise<string[]> {
  if (!Detector) return [];
  if (!Detector.getSupportedFormats) return ['code_128'];
  const formats = await Detector.getSupportedFormats();
  return Array.isArray(formats) ? formats.filter((f) => typeof f === 'string') : [];
}

export function webScanner(apis: () => WebCameraApis = browserApis): BarcodeScannerPort {
  return {
    async isAvailable() {
      const { mediaDevices, BarcodeDetector } = apis();
      if (!mediaDevices?.getUserMedia) return false;
      try {
        if ((await supportedFormats(BarcodeDetector)).length === 0) return false;
        // before the permission the devices are listed without names, but with their kind
        if (mediaDevices.enumerateDevices) {
          const devices = await mediaDevices.enumerateDevices();
          if (!devices.some((d) => d.kind === 'videoinput')) return false;
        }
        return true;
      } catch {
        return false;
      }
    },
    async requestPermission(): Promise<PermissionStatus> {
      const { mediaDevices } = apis();
      if (!mediaDevices?.getUserMedia) return 'denied';
      try {
        stopStream(await mediaDevices.getUserMedia(CAMERA));
        return 'granted';
      } catch {
        return 'denied';
      }
    },
  };
}

/** The picture the camera's stream plays in: a video element, as far as the scan needs it. */
export interface VideoSink {
  srcObject: unknown;
  play(): Promise<void> | void;
}

export interface WebScanOptions {
  video: VideoSink;
  /** Whether codes are taken now; the camera keeps showing while not. */
  isActive(): boolean;
  onCode(code: ScannedCode): void;
  /** Between two readings of the picture. */
  intervalMs?: number;
  apis?: () => WebCameraApis;
}

/**
 * Shows the camera in the video and reads the picture every interval while `isActive()`, handing
 * each code read to onCode. The returned call stops the readings and the camera.
 */
export function startWebScan({
  video,
  isActive,
  onCode,
  intervalMs = 250,
  apis = browserApis,
}: WebScanOptions): () => void {
  let stopped = false;
  let stream: StreamLike | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = async () => {
    const { mediaDevices, BarcodeDetector } = apis();
    if (!mediaDevices?.getUserMedia || !BarcodeDetector) return;
    const formats = await supportedFormats(BarcodeDetector);
    const got = await mediaDevices.getUserMedia(CAMERA);
    if (stopped) {
      stopStream(got);
      return;
    }
    stream = got;
    video.srcObject = got;
    await Promise.resolve(video.play()).catch(() => undefined);
    const detector = new BarcodeDetector({ formats });
    const read = async () => {
      timer = undefined;
      if (stopped) return;
      if (isActive()) {
        let found: DetectedBarcode[] = [];
        try {
          found = await detector.detect(video);
        } catch {
          // a picture not ready yet reads nothing
        }
        for (const code of Array.isArray(found) ? found : []) {
          if (stopped || !isActive()) break;
          onCode({
            type: typeof code.format === 'string' ? code.format : '',
            data: typeof code.rawValue === 'string' ? code.rawValue : '',
          });
        }
      }
      if (!stopped) timer = setTimeout(read, intervalMs);
    };
    void read();
  };
  // no camera, or a refusal: the picture stays black and nothing is read
  run().catch(() => undefined);

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (stream) stopStream(stream);
    stream = undefined;
    video.srcObject = null;
  };
}
