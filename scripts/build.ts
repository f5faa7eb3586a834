/*
 * Exports the app's bundles and fails if browser code ended up in a phone's bundle. Settings are
 * checked first, then Expo exports with external source maps, and those maps are searched for each
 * platform folder except web.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnvironment } from '../config/localSettings';
import { readSettings } from '../config/readSettings';
import { runExpo } from './lib/expo';
import { runScript } from './lib/runScript';

const BUNDLES = 'dist/_expo/static/js';

function assertNoStandIns(platform: string) {
  const folder = join(BUNDLES, platform);
  const standIns = readdirSync(folder)
    .filter((file) => file.endsWith('.map'))
    .map((file) => JSON.parse(readFileSync(join(folder, file), 'utf8')) as { sources: string[] })
    .flatMap(({ sources }) => sources)
    .filter((source) => /^\/src\/(platform\/preview\/|.*\.web\.tsx?$)/.test(source));

  if (standIns.length > 0) {
    throw new Error(`Browser stand-ins reached the ${platform} bundle: ${standIns.join(', ')}`);
  }
}

runScript(async () => {
  // Bad settings are reported here, as a list, rather than from deep inside the bundler.
  readSettings(loadEnvironment());

  const platform = process.argv[2] ?? 'all';
  await runExpo(['export', '--platform', platform, '--source-maps', 'external']);
  for (const phone of readdirSync(BUNDLES)) if (phone !== 'web') assertNoStandIns(phone);
});
