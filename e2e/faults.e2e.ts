/*
 * Runs each request of `faultyRequests` through lost, refused and malformed replies, and checks
 * that the app stops loading, shows no success and leaves a way on. `prepare` brings the app to
 * the right state, `send` triggers the request, and `ending` tells when its outcome has reached
 * the page. Requests that have an `overtake` get one more test, in which an old reply arrives
 * after a newer one.
 */
import type { Route } from '@playwright/test';
import { callOf, sandboxUrl, type App } from './support/App';
import { faultyRequests } from './support/faultyRequests';
import { expect, test } from './support/test';

const lostOrRefused = {
  'no response': 'no response',
  '500': { status: 500 },
  '401': { status: 401 },
} as const;

const notTheRecord = {
  'an HTML page': { body: '<!doctype html><h1>Gateway</h1>' },
  null: { body: 'null' },
  'an empty object': { body: '{}' },
};

const spinners = (app: App) =>
  app.page
    .getByRole('progressbar', { name: 'Carregando' })
    .or(app.page.getByLabel(/^(A VALE está digitando|Ouvindo você)$/));

/** Resolves once the request has ended, one way or the other, and the app has had time to react. */
async function ending(app: App, call: RegExp) {
  const { page } = app;
  await new Promise<void>((resolve) => {
    page.on('requestfinished', (request) => call.test(callOf(request)) && resolve());
    page.on('requestfailed', (request) => call.test(callOf(request)) && resolve());
  });
  await page.waitForTimeout(300);
}

for (const [name, request] of Object.entries(faultyRequests)) {
  const { call, prepare, send, wayOn, success, status = 200, overtake } = request;
  // With `readsBody` false there are no malformed bodies to try; the lost and refused cases still
  // run.
  const bodies = Object.entries(request.readsBody === false ? {} : notTheRecord);
  const faults = [
    ...Object.entries(lostOrRefused),
    ...bodies.map(([body, fault]) => [`${body} as its record`, { status, ...fault }] as const),
  ];

  test.describe(name, () => {
    for (const [faultName, fault] of faults) {
      test(faultName, async ({ app }) => {
        await prepare?.(app);
        await app.fail(call, fault);
        // `ending` comes first so that its listeners are in place before `send` acts; a fast reply
        // could otherwise end unseen and leave the test waiting.
        await Promise.all([ending(app, call), send(app)]);

        const isSignedOut = faultName === '401' && request.usesSession !== false;
        // A failure that has an alert still raises it, over the sign-in screen.
        if (isSignedOut && request.alerts) await app.press('OK');
        await expect(spinners(app)).toHaveCount(0);
        if (success) await expect(success(app)).toBeHidden();
        // A trial click waits until the button is visible, enabled and uncovered, but does not
        // press it.
        await (isSignedOut ? app.button('Continuar com e-mail') : wayOn(app)).click({
          trial: true,
        });

        const token = await app.stored('secure:_token');
        if (token) expect(app.consoleLines.join()).not.toContain(token);
      });
    }

    if (!overtake) return;
    test('a slow reply, overtaken by a newer one', async ({ app, page }) => {
      await prepare?.(app);
      let slow: Route | undefined;
      await page.route(`${sandboxUrl}/**`, (route) => {
        // The first matching request is kept in `slow` without an answer; later ones, the newer
        // one included, fall through to the usual handling.
        if (slow || !call.test(callOf(route.request()))) return route.fallback();
        slow = route;
      });
      await send(app);
      await expect.poll(() => slow).toBeDefined();

      await overtake.askAgain(app);
      await expect(overtake.fresh(app)).toBeVisible();
      // The held reply is released with the fresh one already on screen, so anything of it that
      // shows has overwritten newer data.
      await Promise.all([ending(app, call), slow?.fulfill({ json: overtake.staleReply })]);

      await expect(overtake.fresh(app)).toBeVisible();
      await expect(spinners(app)).toHaveCount(0);
      expect(await page.content()).not.toContain('STALE');
    });
  });
}
