import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tours } from './support/tours';

/** The names that libraries give a control that the app has not named. */
const ENGLISH_DEFAULT = /\b(back|close|drawer|loading)\b/i;

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    // The colours are the school's own, and the frames hold its server's pages.
    .options({ iframes: false, resultTypes: ['violations'] })
    .disableRules('color-contrast')
    .setLegacyMode()
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

const labels = (page: Page) =>
  page.locator('[aria-label]').evaluateAll((all) => all.map((one) => one.ariaLabel ?? ''));

/** What the keyboard can reach and press, though a screen reader could not say what it is. */
const controlsWithoutRole = (page: Page) =>
  page
    .locator('div[tabindex="0"]:not([role], [aria-hidden="true"] *)')
    .filter({ visible: true })
    .evaluateAll((all) =>
      all.filter((one) => getComputedStyle(one).cursor === 'pointer').map((one) => one.outerHTML),
    );

for (const [title, tour] of Object.entries(tours)) {
  test(`a screen reader can follow ${title}`, async ({ app, page }) => {
    test.slow();
    await tour(app, async (name, landmark) => {
      await landmark.waitFor();
      const faults = [
        ...(await seriousViolations(page)),
        ...(await controlsWithoutRole(page)),
        ...(await labels(page)).filter((label) => ENGLISH_DEFAULT.test(label)),
      ];
      expect.soft(faults, name).toEqual([]);
    });
  });
}
