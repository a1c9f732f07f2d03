import type { Services } from '../platform/ports';
import type { DownloadManager } from '../playback/downloads/DownloadManager';
import type { AppStore } from './context/AppStore';
import type { Settings } from './core/settings';
import type { Router } from './router/Router';
import type { ServerClient } from './server/ServerClient';
import type { ToastController } from './kit/ToastController';

/** What every screen's logic is built from. */
export interface AppEnv {
  store: AppStore;
  settings: Settings;
  services: Services;
  router: Router;
  server: ServerClient;
  /** The app root's toast. */
  rootToast: ToastController;
  /** The app's one download engine (its slot `currentDownload` lives as long as the app). */
  downloads?: DownloadManager;
}
