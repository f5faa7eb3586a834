import { existsSync } from 'node:fs';

export type Environment = Record<string, string | undefined>;

/** Expo's CLI reads `.env` by itself; our own scripts call this to agree with it. */
export function loadEnvironment(): Environment {
  if (existsSync('.env')) process.loadEnvFile('.env');
  return process.env;
}

function port(env: Environment, name: string, fallback: number) {
  const value = Number(env[name] || fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number.`);
  }
  return value;
}

/** Settings of the development tools. None of them is needed in a store build. */
export function localSettings(env: Environment = loadEnvironment()) {
  const sandboxHost = env.SANDBOX_HOST || '127.0.0.1';
  const sandboxPort = port(env, 'SANDBOX_PORT', 4700);
  return {
    sandboxHost,
    sandboxPort,
    sandboxUrl: `http://${sandboxHost}:${sandboxPort}`,
    previewPort: port(env, 'PREVIEW_PORT', 4701),
    journeysPort: port(env, 'JOURNEYS_PORT', 4702),
    demoPassword: env.DEMO_PASSWORD || 'kestrevale',
    chromiumPath: env.CHROMIUM_PATH || undefined,
  };
}
