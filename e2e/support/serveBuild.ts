/*
 * Serves the built web app from `dist` on the journeys port, once the build exists and the port is
 * free, and returns the server's close function.
 */
import { existsSync } from 'node:fs';
import { localSettings } from '../../config/localSettings';
import { assertPortFree } from '../../scripts/lib/ports';
import { serveFolder } from '../../scripts/lib/serveFolder';

export default async function serveBuild() {
  if (!existsSync('dist/index.html')) throw new Error('Run "npm run build:web" first.');
  const { journeysPort } = localSettings();
  await assertPortFree('127.0.0.1', journeysPort, 'JOURNEYS_PORT');
  return (await serveFolder('dist', journeysPort)).close;
}
