import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';

// Three exported web builds: the app itself (dist/), the component gallery (dist-gallery/, RUVO_GALLERY=1) and
// the app's development build (e2e/artifacts/dist-dev/, `expo export --dev`), where React reports what it sees.
const APP_PORT = Number(process.env.E2E_PORT ?? 4173);
const GALLERY_PORT = APP_PORT + 1;
const DEV_PORT = APP_PORT + 2;
const GALLERY_TESTS = /gallery\/.*\.e2e\.ts$/;
const DEV_TESTS = /dev\/.*\.e2e\.ts$/;
const DEV_BUILD = 'e2e/artifacts/dist-dev';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/artifacts/results',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: [GALLERY_TESTS, DEV_TESTS], use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    { name: 'gallery', testMatch: GALLERY_TESTS, use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` } },
    { name: 'dev', testMatch: DEV_TESTS, use: { baseURL: `http://127.0.0.1:${DEV_PORT}` } },
  ],
  webServer: [
    {
      command: 'node e2e/serve.mjs dist',
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { PORT: String(APP_PORT) },
      reuseExistingServer: false,
    },
    {
      command: 'node e2e/serve.mjs dist-gallery',
      url: `http://127.0.0.1:${GALLERY_PORT}/`,
      env: { PORT: String(GALLERY_PORT) },
      reuseExistingServer: false,
    },
    // `npm test` exports it; a run of other tests without it starts no server for it.
    ...(existsSync(`${DEV_BUILD}/index.html`)
      ? [
          {
            command: `node e2e/serve.mjs ${DEV_BUILD}`,
            url: `http://127.0.0.1:${DEV_PORT}/`,
            env: { PORT: String(DEV_PORT) },
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
