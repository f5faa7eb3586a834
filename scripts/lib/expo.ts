import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

const cli = require.resolve('expo/bin/cli');

/** Starts Expo's CLI in a way that needs neither an account nor the internet. */
export function spawnExpo(args: string[], options: SpawnOptions = {}) {
  return spawn(process.execPath, [cli, ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env },
  });
}

export async function runExpo(args: string[], options?: SpawnOptions) {
  const [code] = (await once(spawnExpo(args, options), 'exit')) as [number | null];
  if (code !== 0) throw new Error(`"expo ${args.join(' ')}" failed.`);
}
