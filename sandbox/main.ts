/*
 * Starts the sandbox, then prints its description once startup has finished.
 */
import { runScript } from '../scripts/lib/runScript';
import { describeSandbox, startSandbox } from './startSandbox';

runScript(async () => {
  await startSandbox();
  console.log(describeSandbox());
});
