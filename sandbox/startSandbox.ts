/*
 * Runs the sandbox app as a local HTTP server and builds the text that tells a developer where it
 * is and which demo accounts to use.
 */
import { once } from 'node:events';
import { serve } from '@hono/node-server';
import { localSettings } from '../config/localSettings';
import { assertPortFree } from '../scripts/lib/ports';
import { personas } from './accounts';
import { app } from './app';

export async function startSandbox() {
  const { sandboxHost, sandboxPort } = localSettings();
  // Checked before binding, so a taken port ends in advice that names SANDBOX_PORT.
  await assertPortFree(sandboxHost, sandboxPort, 'SANDBOX_PORT');
  const server = serve({ fetch: app.fetch, hostname: sandboxHost, port: sandboxPort });
  // The caller gets a server that already accepts connections.
  await once(server, 'listening');
  return server;
}

export function describeSandbox() {
  const { sandboxUrl, demoPassword } = localSettings();
  return [
    `Sandbox   ${sandboxUrl}`,
    '',
    `Demo accounts (password "${demoPassword}")`,
    `  free user         ${personas.free.email}`,
    `  active student    ${personas.student.email}`,
    `  overdue student   ${personas.overdue.email}`,
  ].join('\n');
}
