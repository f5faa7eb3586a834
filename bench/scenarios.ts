/*
 * Scripts what a device does in each benchmark and returns the figure, or the pair of figures,
 * that it yields. The start scenarios time the arrival of a known text. The others first replace
 * server answers with generated ones, which fixes the amount of content, and then drive the
 * interface. Those routes must be in place before the app opens, or its first requests would miss
 * them. Functions that take a count return a scenario, so one recipe serves for both the full and
 * the small case.
 */
import { sandboxUrl } from '../e2e/support/App';
import { choose } from '../e2e/support/lesson';
import { openChat, sendMessage } from '../e2e/support/tutor';
import type { Device } from './Device';

export const shellStart = (device: Device) =>
  device.timeUntil('Hello, shell', () => device.app.open());

export const signedOutStart = (device: Device) =>
  device.timeUntil('Como você conheceu a Kestrevale?', () => device.app.open());

export const homeStart = (device: Device) =>
  device.timeUntil('Unidade 1', () => device.app.openAs('free'));

/** From the arrival of the units to their first row, so that start-up does not hide the difference. */
export const homeWith = (units: number) => async (device: Device) => {
  const unities = Array.from({ length: units }, (_, index) => ({
    uuid: `unit-${index}`,
    title: `Topic ${index}`,
    progress: { stars: null, progress: 0 },
    firstCard: { position: index + 1 },
  }));
  const { page } = device.app;
  await page.route(`${sandboxUrl}/api/unity/currentProgress*`, (route) =>
    route.fulfill({ json: { unities } }),
  );

  const shown = await homeStart(device);
  const arrived = await page.evaluate(() => {
    const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return requests.find(({ name }) => name.includes('currentProgress'))?.responseEnd ?? NaN;
  });
  // Both times are on the page's clock, counted from the start of navigation. Units shown at 1900
  // ms whose response ended at 1500 ms give 400 ms. If the request was not recorded, the result is
  // NaN.
  return shown - arrived;
};

export const keystrokeWith = (bubbles: number) => async (device: Device) => {
  const { app } = device;
  let answers = 0;
  await app.page.route(`${sandboxUrl}/api/tutor/evalInput`, (route) =>
    route.fulfill({
      json: { output: `Answer ${++answers}`, threadId: 't', remainingMessagesCount: 9 },
    }),
  );
  await app.openAs('student');
  await openChat(app);
  await app.page.waitForTimeout(300);
  await app.press(/Talk about work/);

  // The greeting, the options, the choice and its prompt are the first four.
  for (let sent = 1; 4 + 2 * sent <= bubbles; sent++) {
    // Each round adds two bubbles, the message and its answer: 200 bubbles take 98 rounds, and 4
    // take none.
    await sendMessage(app, 'Hello');
    // Waiting for the numbered answer keeps the rounds in step with the route's counter.
    // `attached` is enough, as the bubble need not be in view.
    await app.page.getByText(`Answer ${sent}`, { exact: true }).waitFor({ state: 'attached' });
  }

  // The first keystrokes carry one-time costs, which this keeps out of the measurement.
  await app.page.getByRole('textbox').pressSequentially('Warming up. ');
  // The avatar page has stopped speaking by then, and the list scrolling.
  await app.page.waitForTimeout(5000);
  // Slowed only now, so the long preparation runs at full speed.
  await device.throttle();
  const typed = 'I would like to talk about my job as a nurse at the hospital.';
  const before = await device.workTime();
  await app.page.keyboard.type(typed);
  // `workTime` is a running total, so the difference is the work caused by typing. 305 ms over
  // these 61 characters gives 5 ms a keystroke.
  return ((await device.workTime()) - before) / typed.length;
};

/** The heap after 20 answered cards, and after 200 in the same lesson. */
export async function heapOverCards(device: Device) {
  const { app } = device;
  const card = (position: number) => ({
    uuid: `card-${position}`,
    kind: 'MULTI_CHOICE',
    position,
    unity: { uuid: 'unit', title: 'Endless' },
    question: {
      question: `Question ${position}`,
      choices: ['Right', 'Wrong', 'Also wrong'].map((answer) => ({
        answer,
        isCorrect: answer === 'Right',
      })),
    },
  });
  // The number of the card on screen, shared by the route and the loop below. Saving an answer
  // raises it before the next card is built; the first save makes it 2 and reports a progress of
  // 1, and card 200 reports 100.
  let position = 1;
  await app.page.route(`${sandboxUrl}/api/card/getCurrentProgress`, (route) =>
    route.fulfill({ json: { currentCard: card(1), unity: { done: 0, total: 200 } } }),
  );
  await app.page.route(`${sandboxUrl}/api/card/*/saveAnswer`, (route) =>
    route.fulfill({ json: { nextCard: card(++position), unityProgress: position / 2 } }),
  );
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await app.openAs('student');
  await app.text('Em progresso').click();

  async function answerUpTo(last: number) {
    while (position <= last) {
      // Worked out before the press, because saving the answer changes `position`.
      const next = `Question ${position + 1}`;
      await choose(app, 'Right');
      await app.text(next).waitFor();
    }
    return device.heapMegabytes();
  }
  // The order of the properties matters, since they are evaluated from left to right. The first
  // call stops with card 21 on screen and the second goes on from there; swapped, the second would
  // find nothing left to answer.
  return { floor: await answerUpTo(20), measured: await answerUpTo(200) };
}
