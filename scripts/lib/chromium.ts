/*
 * Finds a Chromium executable and wraps it in Playwright launch options, with a fake microphone
 * and camera and with sound that plays without a tap.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { loadEnvironment, localSettings } from '../../config/localSettings';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const { chromiumPath } = localSettings();
  const onPath = (loadEnvironment().PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // A configured path replaces the search instead of heading it, so a wrong one fails rather than
  // quietly starting another browser. Otherwise the PATH folders come before Playwright's own
  // download.
  const candidates = chromiumPath ? [chromiumPath] : [...onPath, chromium.executablePath()];

  const found = candidates.find((path) => existsSync(path));
  if (found) return found;
  throw new Error(
    'Chromium was not found. Run "npx playwright install chromium" (on Debian, ' +
      '"sudo apt-get install chromium" does too), or set CHROMIUM_PATH to its executable.',
  );
}

export const chromiumOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
});
