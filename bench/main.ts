/*
 * Exports the app and a bare navigation shell, measures both and prints a Markdown table that sets
 * each result against a limit. The sandbox starts first, then the two exports run one after the
 * other, and local servers offer the finished folders to Chromium. Timed rows open a new device
 * for each sample and compare medians. A missed limit prints "no" and the run goes on.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/startSandbox';
import { chromiumOptions } from '../scripts/lib/chromium';
import { runExpo } from '../scripts/lib/expo';
import { runScript } from '../scripts/lib/runScript';
import { serveFolder } from '../scripts/lib/serveFolder';
import { Device } from './Device';
import * as scenarios from './scenarios';
import { androidSizes } from './sizes';

const SHELL = 'bench/shell/dist';
/**
 * The Android export is the one that gets weighed; the web export is the one that runs in the
 * browser.
 */
const EXPORT = [
  'export',
  '--platform',
  'android',
  '--platform',
  'web',
  '--source-maps',
  'external',
];

/**
 * `floor` is the yardstick: either the shell, or the same scenario with less content.
 */
type Pair = { measured: number; floor: number };

/**
 * Sorts a copy by number, since the default order compares as text. Seven values give index 3, the
 * middle one; an even count gives the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * Waits for each sample before the next begins, so they do not compete for the processor. The two
 * medians are taken separately and may come from different pairs.
 */
async function medians(runs: number, sample: () => Promise<Pair>): Promise<Pair> {
  const pairs: Pair[] = [];
  while (pairs.length < runs) pairs.push(await sample());
  return {
    measured: median(pairs.map(({ measured }) => measured)),
    floor: median(pairs.map(({ floor }) => floor)),
  };
}

const printRow = (...cells: string[]) => console.log(`| ${cells.join(' | ')} |`);
const verdict = (value: number, limit: number) => (value <= limit ? 'yes' : 'no');

function printRatio(name: string, unit: 'ms' | 'MB', limit: number, { measured, floor }: Pair) {
  // Two decimals below 100 and none from there on: 3.456 prints as 3.46, and 1234.4 as 1234.
  const figure = (value: number) => `${value.toFixed(value < 100 ? 2 : 0)} ${unit}`;
  const ratio = measured / floor;
  // The verdict uses the unrounded ratio, so 2.004 against a limit of 2 prints "2.00x" and still
  // "no".
  printRow(
    name,
    figure(measured),
    figure(floor),
    `${ratio.toFixed(2)}x`,
    `${limit}x`,
    verdict(ratio, limit),
  );
}

runScript(async () => {
  await startSandbox();
  console.log('Exporting the app and the bare shell…\n');
  await runExpo(EXPORT, { stdio: ['ignore', 'ignore', 'inherit'] });
  await runExpo(EXPORT, { stdio: ['ignore', 'ignore', 'inherit'], cwd: 'bench/shell' });

  const [app, shell] = await Promise.all([serveFolder('dist'), serveFolder(SHELL)]);
  const browser = await chromium.launch(chromiumOptions());

  type Scenario = (device: Device) => Promise<number>;
  /** The two take turns, so that a busy moment on the machine weighs on both. */
  const compare = (runs: number, scenario: Scenario, floor: Scenario, floorUrl = app.url) =>
    medians(runs, async () => ({
      measured: await Device.use(browser, app.url, scenario),
      floor: await Device.use(browser, floorUrl, floor),
    }));

  const { signedOutStart, homeStart, shellStart, homeWith, keystrokeWith, heapOverCards } =
    scenarios;
  const { bytecode, assets } = androidSizes('dist');

  printRow('measure', 'median', 'against', 'ratio', 'at most', 'met');
  printRow(...Array<string>(6).fill('---'));
  printRatio('Android bytecode, against the shell', 'MB', 2, {
    measured: bytecode,
    floor: androidSizes(SHELL).bytecode,
  });
  // Has no counterpart in the shell: the limit is a fixed size, so the row is written by hand with
  // two empty cells.
  printRow(
    'Bundled fonts and pictures',
    `${assets.toFixed(2)} MB`,
    '',
    '',
    '4.5 MB',
    verdict(assets, 4.5),
  );
  printRatio(
    'Start to the first signed-out screen, against the shell',
    'ms',
    1.6,
    await compare(7, signedOutStart, shellStart, shell.url),
  );
  printRatio(
    "Start to Home's units, against the shell",
    'ms',
    2,
    await compare(7, homeStart, shellStart, shell.url),
  );
  printRatio(
    'Home with 300 units, against 10',
    'ms',
    1.5,
    await compare(5, homeWith(300), homeWith(10)),
  );
  printRatio(
    'A keystroke with 200 bubbles, against 4',
    'ms',
    1.25,
    await compare(3, keystrokeWith(200), keystrokeWith(4)),
  );
  // One run is enough for `medians` here, because the scenario returns both figures itself, from a
  // single lesson on one device.
  printRatio(
    'Heap after 200 cards, against 20',
    'MB',
    1.15,
    await medians(1, () => Device.use(browser, app.url, heapOverCards)),
  );

  await browser.close();
  // The sandbox and the folder servers are not closed above, so the process is ended explicitly.
  process.exit();
});
