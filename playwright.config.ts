import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import type { NetMode, NetOptions } from './e2e/fixtures';

const port = Number(process.env.E2E_PORT || 8090);

// Each network mode has a stand-in service of its own, so what one mode's journeys store leaves the
// next mode's fresh.
const MODES: NetMode[] = ['plain', 'delayed', 'gone'];
const modePort = (mode: NetMode) => port + MODES.indexOf(mode);
const modeURL = (mode: NetMode) => `http://127.0.0.1:${modePort(mode)}`;

export default defineConfig<NetOptions>({
  testDir: 'e2e',
  workers: 1,
  // On CI a journey that fails is run once more, and is reported as flaky if it then passes.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [
    { name: 'plain', use: { netMode: 'plain', baseURL: modeURL('plain') } },
    // Every reply of the service's hosts late (see REPLY_DELAYS_MS): the journeys take longer.
    { name: 'delayed', use: { netMode: 'delayed', baseURL: modeURL('delayed') }, timeout: 60_000 },
    // The service gone after the first screen: the first step that needs it fails soon, and the
    // checks of the app's state follow.
    {
      name: 'gone',
      use: { netMode: 'gone', baseURL: modeURL('gone'), actionTimeout: 2_000 },
      expect: { timeout: 1_500 },
    },
  ],
  // Serve the web build in dist/ (made beforehand by `npm run build:web`), each with a fresh database.
  webServer: MODES.map((mode) => ({
    command: `DEVSERVER_DB=:memory: PORT=${modePort(mode)} npx tsx devserver/main.ts`,
    url: `${modeURL(mode)}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
