/*
 * Runs the browser tests against two finished builds, each served on its own port for its own
 * project. The builds must exist beforehand, since the server commands only serve a folder.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/findBrowser.mjs';

const port = Number(process.env.E2E_PORT ?? 4179);
/**
 * Follows the app's port: 4179 gives 5179, and E2E_PORT=5000 alone gives 6000.
 */
const storePort = Number(process.env.E2E_STORE_PORT ?? port + 1000);
const address = (at: number) => `http://127.0.0.1:${at}`;
/**
 * Ignored by one project and matched by the other, so a spec runs in just one. "store" must be in
 * the file name; a folder name does not count.
 */
const storeSpecs = /store[^/]*\.spec\.ts$/;

/** Serves one build folder. */
const server = (at: number, folder: string) => ({
  command: `node scripts/serve.mjs`,
  env: { PORT: String(at), DIST_DIR: folder },
  url: `${address(at)}/`,
  reuseExistingServer: false,
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findBrowser(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'app', testIgnore: storeSpecs, use: { baseURL: address(port) } },
    // The store's scenarios run on the build with a test shop (`--mode storefront-test`).
    { name: 'store', testMatch: storeSpecs, use: { baseURL: address(storePort) } },
  ],
  webServer: [server(port, 'dist'), server(storePort, 'dist-storefront-test')],
});
