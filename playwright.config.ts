/*
 * Runs the browser journeys at a phone's size, in Brazilian Portuguese and São Paulo time, with
 * the sandbox as their backend.
 */
import { defineConfig } from '@playwright/test';
import { localSettings } from './config/localSettings';
import { chromiumOptions } from './scripts/lib/chromium';

const { journeysPort, sandboxUrl } = localSettings();

/**
 * Under CI a leftover `test.only` fails the run and the sandbox is started anew; elsewhere one
 * already answering at `/api` is reused.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  globalSetup: './e2e/support/serveBuild.ts',
  use: {
    baseURL: `http://127.0.0.1:${journeysPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    actionTimeout: 15_000,
    launchOptions: chromiumOptions(),
    screenshot: 'only-on-failure',
  },
  // Journeys bring their own accounts, so they can share the sandbox of a running `npm start`.
  webServer: {
    command: 'npm run sandbox',
    url: `${sandboxUrl}/api`,
    reuseExistingServer: !process.env.CI,
  },
});
