// A whole app environment of fakes: store, services, router over an in-memory stack, scripted server.
import { AppStore } from '@/app/context/AppStore';
import { makeSettings } from '@/app/core/settings';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { Router } from '@/app/router/Router';
import { sceneKeys } from '@/app/router/sceneKeys';
import { ServerClient } from '@/app/server/ServerClient';
import { makeFakeServices, type FakeServices } from '@/platform/fakes';
import { DownloadEngine } from '@/playback/downloads/DownloadEngine';
import { FakeNavigation } from './navigation';
import { ScriptedServer } from './scriptedServer';

export interface TestEnv extends AppEnv {
  services: FakeServices;
  nav: FakeNavigation;
  http: ScriptedServer;
}

/** An environment where every scene key is usable unless `built` narrows it. */
export function makeTestEnv(opts: { stack?: string[]; built?: string[] } = {}): TestEnv {
  const settings = makeSettings('http://stand-in.test');
  const store = new AppStore(settings);
  const services = makeFakeServices();
  // An omitted `stack` gives a single Home entry, while an empty list passed in stays empty, since
  // `??` replaces just null and undefined. `built` below works the same way, so `built: []` hands
  // the router an empty set.
  const nav = new FakeNavigation(opts.stack ?? ['Home']);
  const router = new Router(nav, new Set(opts.built ?? sceneKeys));
  const http = new ScriptedServer();
  const server = new ServerClient(
    {
      // Reads the store at each call, so an address a test sets later is picked up; the three
      // values below are taken once from the settings.
      apiUrl: () => store.get().apiUrl,
      uploadUrl: settings.uploadUrl,
      pushTestUrl: settings.pushTestUrl,
      searchReferrer: settings.searchReferrer,
    },
    http.fetch,
  );
  // Shares its file and key-value fakes with `services`, so what a test puts there is what the
  // engine works on.
  const downloads = new DownloadEngine({ files: services.files, keyValue: services.keyValue, settings });
  return {
    store,
    settings,
    services,
    router,
    server,
    rootToast: new ToastController(),
    nav,
    http,
    downloads,
  };
}
