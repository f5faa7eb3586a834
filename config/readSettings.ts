/*
 * Turns environment variables into a full set of checked build settings. The table supplies each
 * one's pattern and development value, and the chosen environment decides which pattern applies.
 */
import { localSettings, type Environment } from './localSettings';
import { settingsTable, type SettingName, type Settings } from './settings';

export function isProduction(env: Environment) {
  const name = env.APP_ENV || 'development';
  if (name !== 'development' && name !== 'production') {
    throw new Error('APP_ENV must be "development" or "production".');
  }
  return name === 'production';
}

/** Throws one error that names every bad setting, and none of their values. */
export function readSettings(env: Environment): Settings {
  const production = isProduction(env);
  const settings: Partial<Settings> = {};
  const problems: string[] = [];

  for (const name of Object.keys(settingsTable) as SettingName[]) {
    const { format, productionFormat = format, development } = settingsTable[name];
    const { pattern, description } = production ? productionFormat : format;
    // An empty variable counts as unset. Production then gets no fallback, which leads to "is
    // missing".
    const value = env[name] || (production ? '' : development(localSettings(env).sandboxUrl));

    if (!value) problems.push(`${name} is missing`);
    else if (!pattern.test(value)) problems.push(`${name} must be ${description}`);
    settings[name] = value;
  }

  if (problems.length > 0) {
    throw new Error(['These build settings need mending:', ...problems].join('\n  - '));
  }
  return settings as Settings;
}
