import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { chromiumOptions } from './lib/chromium';
import { runScript } from './lib/runScript';

/** The scripts of one round run side by side. The journeys need the build, and a quiet machine. */
const ROUNDS = [
  ['test:types', 'test:lint', 'test:format', 'test:native', 'build'],
  ['test:unit'],
  ['test:e2e'],
];

async function runStage(name: string) {
  const started = Date.now();
  const child = spawn(`npm run --silent ${name}`, { shell: true });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk: Buffer) => (output += chunk.toString()));
  }
  const [code] = (await once(child, 'close')) as [number | null];

  const passed = code === 0;
  console.log(`${passed ? '✓' : '✗'} ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
  const details = passed ? output.match(/^(Tests: .*|\s+\d+ passed.*)$/m)?.[0] : output;
  if (details) console.log(`  ${details.trim()}`);
  return passed;
}

runScript(async () => {
  chromiumOptions(); // Says at once, not minutes later, when there is no browser.

  const results: boolean[] = [];
  for (const round of ROUNDS) {
    results.push(...(await Promise.all(round.map(runStage))));
    if (results.includes(false)) break;
  }

  const failed = results.filter((passed) => !passed).length;
  console.log(`stages: ${results.length - failed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
});
