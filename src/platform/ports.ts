// What the app needs of each device service; adapters for phones and web implement these.

export type Unsubscribe = () => void;

export interface NetworkState {
  /** false only when the service says explicitly that there is no connection. */
  isConnected: boolean | null;
  /** The connection type as the service names it ("wifi", "cellular", "other", ...). */
  type: string;
}
export interface NetworkPort {
  fetchState(): Promise<NetworkState>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}
export interface PushPort {
  /** Notices arriving in front show no alert, play no sound, set no badge. */
  setQuietForegroundHandler(): void;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  addReceivedListener(fn: (notice: unknown) => void): Unsubscribe;
  addResponseListener(fn: (response: unknown) => void): Unsubscribe;
}

export interface UpdatesPort {
  /** true when a newer version is available; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}

export interface BackPort {
  /** fn returns true when it handled the press. */
  addBackListener(fn: () => boolean): Unsubscribe;
  exitApp(): void;
}

export type OrientationLock =
  'portraitUp' | 'portraitDown' | 'landscape' | 'landscapeLeft' | 'landscapeRight' | 'default';
/** 1 portrait upright, 2 portrait upside down, 3 landscape left, 4 landscape right, 0 unknown. */
export type OrientationValue = 0 | 1 | 2 | 3 | 4;
export interface OrientationPort {
  /** Rejects where the lock cannot be had (a browser refuses it). */
  lock(lock: OrientationLock): Promise<void>;
  unlock(): Promise<void>;
  /** The screen's current orientation. */
  current(): Promise<OrientationValue>;
  /** Calls fn each time the screen turns; ask current() for where it now stands. */
  addChangeListener(fn: () => void): Unsubscribe;
}

export interface StatusBarPort {
  /** fade: the bar fades in or out instead of switching at once. */
  setHidden(hidden: boolean, fade?: boolean): void;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
export interface SystemAlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** 1 phone, 2 tablet, 3 desktop, 4 TV, 0 unknown. */
export type DeviceType = 0 | 1 | 2 | 3 | 4;

export interface DeviceInfoPort {
  /** "ios", "android" or "web". */
  os: 'ios' | 'android' | 'web';
  /** false on a simulator or emulator. */
  isDevice: boolean;
  /** An iPhone with a notch (home indicator). */
  hasNotch: boolean;
  windowWidth(): number;
  windowHeight(): number;
  /** The installed app's version ("1.0.0"); "" where the platform does not say. */
  appVersion: string;
  /** The kind of device; 0 when it cannot be told. */
  deviceType(): Promise<DeviceType>;
}

export interface SecureStorePort {
  /** false where the device has no secure storage. */
  isAvailable(): Promise<boolean>;
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface FontPort {
  /** Loads the app's three font families. */
  load(): Promise<void>;
}

export interface FileInfo {
  exists: boolean;
  /** Bytes; 0 when the file is absent. */
  size: number;
  /** true for a folder. */
  isDirectory?: boolean;
}
export interface FileDownloadOptions {
  headers?: Record<string, string>;
}
export interface TransferProgress {
  /** Bytes of the whole file written so far, including those of earlier runs. */
  bytesWritten: number;
  /** Bytes of the whole file; -1 when the server does not say. */
  bytesExpected: number;
}
/** What continuing a stopped transfer needs: its request and the platform's own resume data. */
export interface TransferState {
  url: string;
  fileUri: string;
  options: FileDownloadOptions;
  /** Opaque text of the platform; absent when nothing can be continued. */
  resumeData?: string;
}
/** A download into one file that can stop and go on later. */
export interface FileTransfer {
  /**
   * Runs the transfer, continuing from its resume data when it has some. Resolves 'done' once the
   * whole body is in the file, 'paused' once pause() stopped it; rejects on a network failure, an
   * answer other than 2xx or a body cut short (the file then holds what came).
   */
  run(): Promise<'done' | 'paused'>;
  /** Stops a running transfer, keeping what it wrote; resolves with what continuing needs. */
  pause(): Promise<TransferState>;
  /** What continuing needs, as things stand. */
  savable(): TransferState;
}
/**
 * The app's files. Addresses are whole file addresses (a folder's address followed by a file name);
 * folder addresses end with their separator.
 */
export interface FilePort {
  /** The app's cache folder, which the platform may clear. */
  cacheDir: string;
  /** The app's document folder, kept until the app is removed. */
  documentDir: string;
  /** A failed query rejects. */
  info(fileUri: string): Promise<FileInfo>;
  /**
   * Downloads url into the file at fileUri, replacing it; resolves with the written file's address.
   * Rejects on a network failure or an answer other than 2xx.
   */
  download(url: string, fileUri: string, options?: FileDownloadOptions): Promise<string>;
  /** Moves a file, replacing the one at the target. */
  move(fromUri: string, toUri: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; an absent one is no error. */
  delete(fileUri: string): Promise<void>;
  /** Makes a folder and any missing parents; an existing one is no error. */
  makeDir(dirUri: string): Promise<void>;
  /** The names of a folder's entries, one level deep, in the platform's order. */
  list(dirUri: string): Promise<string[]>;
  /** A transfer of url into fileUri, not yet running; resumeData continues a stopped one. */
  createTransfer(
    url: string,
    fileUri: string,
    options: FileDownloadOptions,
    onProgress: (p: TransferProgress) => void,
    resumeData?: string,
  ): FileTransfer;
  /** The address a picture view loads for a stored file, when it is known at once. */
  viewUriNow(fileUri: string): string | undefined;
  /** The address a picture view loads for a stored file. */
  viewUri(fileUri: string): Promise<string>;
}

/** Plain (not secret) text storage that outlives the app's run. */
export interface KeyValuePort {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface KeepAwakePort {
  /** Keeps the screen on until deactivate with the same tag; never throws. */
  activate(tag: string): void;
  deactivate(tag: string): void;
}

export interface MotionReading {
  /** The x axis of the acceleration including gravity, in m/s². */
  x: number;
}
export interface MotionPort {
  /** Each scene adds and removes its own listener; the returned call removes that one only. */
  addListener(fn: (reading: MotionReading) => void): Unsubscribe;
  setUpdateInterval(ms: number): void;
}

export interface WindowSize {
  width: number;
  height: number;
}
export interface WindowEventsPort {
  /** Called with the window's new size after each change. */
  addChangeListener(fn: (window: WindowSize) => void): Unsubscribe;
}

export interface AudioMode {
  playsInSilentModeIOS: boolean;
  allowsRecordingIOS: boolean;
  /** How the app's sound meets other apps' sound. */
  interruptionMode: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  staysActiveInBackground: boolean;
  shouldDuckAndroid: boolean;
  playThroughEarpieceAndroid: boolean;
}
export interface AudioModePort {
  setAudioMode(mode: AudioMode): Promise<void>;
}

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}
/** 'shared': handed to the system share sheet; 'copied': no sheet, the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
export interface SharePort {
  /** Opens the system share sheet, or copies the link where there is none; resolves once done. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface ClipboardPort {
  /** Puts the text on the clipboard; resolves once it is there, rejects when the clipboard refuses it. */
  setText(text: string): Promise<void>;
}

export interface ImageSizePort {
  /** The natural size of the picture at the address; rejects when it cannot be read. */
  getSize(uri: string): Promise<WindowSize>;
}

export interface BrowserPort {
  /** Opens an http or https address in the system browser; rejects any other address. */
  openUrl(url: string): Promise<void>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
  /** Hands an http or https address to the system, which opens it in the app that handles it (a video player). */
  openOutside(url: string): Promise<void>;
  /** Hands a telephone number, digits only, to the phone's dialler ("tel:"); rejects anything else. */
  dial(digits: string): Promise<void>;
}

/** A code the camera read: its kind as the reader names it, and its text. */
export interface ScannedCode {
  type: string;
  data: string;
}
/** The camera's barcode reader. The camera's picture and the codes it reads come from its surface (src/platform/scanner). */
export interface BarcodeScannerPort {
  /** Whether the device can read barcodes with a camera: phones can; a browser needs a camera and a barcode reader. */
  isAvailable(): Promise<boolean>;
  /** Asks for the camera: the system asks the user the first time, the stored answer comes back after. */
  requestPermission(): Promise<PermissionStatus>;
}

/** What the picker hands back: the picture's local address (a file address on phones, a blob: address on the web). */
export interface PickedPicture {
  uri: string;
}
export interface PickOptions {
  /** Cropping is offered at this aspect, width to height. */
  aspect: [number, number];
  /** 0 to 1. */
  quality: number;
}
/** A picture as a multipart form takes it: a file of the page, or a phone's file by its address. */
export type UploadFile = Blob | { uri: string; name: string; type: string };
export interface ImagePickerPort {
  requestCameraPermission(): Promise<PermissionStatus>;
  requestLibraryPermission(): Promise<PermissionStatus>;
  /** A picture taken with the camera; undefined when the member left without one. */
  takePhoto(options: PickOptions): Promise<PickedPicture | undefined>;
  /** A picture of the photo library (pictures only); undefined when the member left without one. */
  pickPhoto(options: PickOptions): Promise<PickedPicture | undefined>;
  /** The picture at a picked address, to go up under that name and type. */
  uploadFile(uri: string, name: string, type: string): Promise<UploadFile>;
}

/** What an advertising banner asks the ad network for. */
export interface AdBannerRequest {
  /** The banner's size by the ad network's name ("fullBanner": 468 × 60). */
  size: 'fullBanner';
  /** The ad unit the banner is served from. */
  unitId: string;
  /** Personalised ads (true) or only ads that are not. */
  personalized: boolean;
}

/** The banner a view draws (src/platform/AdBanner.tsx): the request, and where a missing ad is told. */
export interface AdBannerProps extends AdBannerRequest {
  onAdFailedToLoad(reason: string): void;
  testID?: string;
}

/** Every device service, handed to logic objects at construction. */
export interface Services {
  network: NetworkPort;
  push: PushPort;
  updates: UpdatesPort;
  back: BackPort;
  orientation: OrientationPort;
  statusBar: StatusBarPort;
  alert: SystemAlertPort;
  device: DeviceInfoPort;
  fonts: FontPort;
  files: FilePort;
  secureStore: SecureStorePort;
  keyValue: KeyValuePort;
  keepAwake: KeepAwakePort;
  motion: MotionPort;
  windowEvents: WindowEventsPort;
  audioMode: AudioModePort;
  share: SharePort;
  clipboard: ClipboardPort;
  imageSize: ImageSizePort;
  browser: BrowserPort;
  scanner: BarcodeScannerPort;
  imagePicker: ImagePickerPort;
}

/** One status report of a video player. */
export interface PlaybackStatus {
  /** A source is loaded and has been ready to play. */
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** 0 until the stream's length is known. */
  durationMillis: number;
  /** Set on the one report that comes when the video has played to its end. */
  didJustFinish: boolean;
  /** Set when the stream failed. */
  error?: string;
}

export interface VideoLoadOptions {
  /** The file type: "hls" for playlists (m3u8), "mp4" for files. */
  type: 'hls' | 'mp4';
}

/**
 * A video player drawn by a view and driven by a screen's logic. The view makes it (phones and web
 * over expo-video) and hands it to the logic; tests use a fake driven tick by tick.
 * Calls may be made one after another without waiting: the player runs them in order.
 */
export interface VideoPlayerPort {
  /**
   * Replaces what is loaded by the source at uri and starts it; resolves once it is ready to play,
   * or once another load or an unload replaces it. A source that fails reports an error status and
   * then rejects its load with the same message. Each load plays at rate 1.
   */
  load(uri: string, options: VideoLoadOptions): Promise<void>;
  /** Removes the source; no status reports come until the next load. */
  unload(): Promise<void>;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Seeks; made before the source is ready, it takes effect once it is. */
  seekTo(positionMillis: number): void;
  setRate(rate: number): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** How often status reports arrive while loaded; 0 goes back to the player's own interval. */
  setStatusInterval(ms: number): void;
  onStatus(fn: (status: PlaybackStatus) => void): Unsubscribe;
  /** Called once for each load, when its source is ready to play. */
  onLoad(fn: () => void): Unsubscribe;
}
