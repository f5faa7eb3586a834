/*
 * Starts the sandbox server inside this process and Expo's browser preview as a child, then ties
 * their lives together.
 */
import { localSettings } from '../config/localSettings';
import { describeSandbox, startSandbox } from '../sandbox/startSandbox';
import { spawnExpo } from './lib/expo';
import { assertPortFree } from './lib/ports';
import { runScript } from './lib/runScript';

runScript(async () => {
  const { previewPort } = localSettings();
  // A taken preview port is reported before the sandbox is up.
  await assertPortFree('localhost', previewPort, 'PREVIEW_PORT');
  await startSandbox();

  console.log(`\nPreview   http://localhost:${previewPort}\n${describeSandbox()}\n`);

  // Without a keyboard of its own, Expo's menu cannot swallow Ctrl-C or push the address away.
  const preview = spawnExpo(['start', '--localhost', '--port', String(previewPort)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1' },
  });
  // Ending this process also ends the sandbox. A preview stopped by a signal has a null code,
  // which counts as 0.
  preview.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => preview.kill());
});
