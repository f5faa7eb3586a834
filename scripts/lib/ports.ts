/*
 * Tests a port by listening on it for a moment, and turns "address in use" into advice that names
 * the setting to change.
 */
import { once } from 'node:events';
import { createServer } from 'node:net';

export async function assertPortFree(host: string, port: number, setting: string) {
  const probe = createServer().listen(port, host);
  try {
    await once(probe, 'listening');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is in use. Stop what holds it, or set ${setting} to another.`);
  }
  // Waits until the port is released, so that the caller can bind it next.
  await once(probe.close(), 'close');
}
