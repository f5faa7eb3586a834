/*
 * Checks what surrounds the screens: how a stored token decides where the app starts, the drawer
 * and its sign-out, the free-class offer, campaign links and the layout on wide windows. State is
 * mostly seeded through `app.openAs` or `app.open`, and then read back from the device store and
 * the recorded analytics. Reloading the page stands for a new start, and keeps what was stored.
 */
import { startingAnswers } from '../src/domain/onboarding';
import { expect, test } from './support/test';

test('a stored session leads through the splash to the drawer, and "Sair" out of it', async ({
  app,
  page,
}) => {
  const { token } = await app.openAs('student');
  await expect(app.text('Olá Ana')).toBeVisible();
  await expect
    .poll(() => app.analytics('user_property'))
    .toEqual([{ level_test: 'B1 - Pre-Intermediate' }]);

  await app.pressInSidebar('Eventos');
  await expect(
    page.getByRole('tab', { name: 'Eventos', exact: true, selected: true }),
  ).toBeVisible();
  // The list is compared whole, so the opening screen must not have been logged as a view.
  await expect
    .poll(() => app.analytics('screen_view'))
    .toEqual([{ screen_name: 'Events', screen_class: 'Events' }]);

  await app.press('Abrir menu');
  const chat = await app.addressOpenedBy('Suporte');
  expect(chat.searchParams.get('text')).toBe('Gostaria de tirar uma dúvida');

  await app.press('Sair');
  await expect
    .poll(() => app.analytics('screen_view').at(-1))
    .toMatchObject({ screen_name: 'SignIn' });
  // Signing out removes the token, unlike a refusal by the server, which leaves it in the next
  // test.
  expect(await app.stored('secure:_token')).toBeNull();
  expect(app.consoleLines.join()).not.toContain(token);
});

test('a token that the server refuses starts the app signed out, and is kept', async ({
  app,
  page,
}) => {
  await app.open({ 'secure:_token': 'expired' });
  // Waiting for the request first matters: checked earlier, the hidden spinner could mean that
  // nothing had begun.
  await expect.poll(() => app.received('GET /user/read')).toHaveLength(1);
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeHidden();
  await expect(app.button('Abrir menu')).toBeHidden();
  expect(await app.stored('secure:_token')).toBe('expired');
});

test('someone who wants a free class is offered one on three starts', async ({ app, page }) => {
  await app.openAs('free', { onBoarding: { ...startingAnswers, wantTestClass: 'Sim' } });

  const chat = await app.addressOpenedBy('Agendar com o Suporte');
  expect(chat.searchParams.get('text')).toBe('Gostaria de agendar minha aula grátis!');
  // A click inside the offer must leave it open; one outside, near the corner, closes it in the
  // loop below.
  await app.text(/^Agende uma aula particular/).click();
  await app.press('Fechar');
  await expect(app.button('Agendar com o Suporte')).toBeHidden();

  // The first start was showing 1, so the two reloads make 2 and 3, and the fourth start shows
  // none.
  for (const shown of ['2', '3']) {
    await page.reload();
    await app.button('Agendar com o Suporte').waitFor();
    await page.mouse.click(10, 10);
    await expect(app.button('Agendar com o Suporte')).toBeHidden();
    expect(await app.stored('@bannerActualBannerIndex')).toBe(shown);
  }

  await page.reload();
  await app.press('Abrir menu');
  expect(await app.stored('@bannerActualBannerIndex')).toBe('3');
});

test('a link from an e-mail campaign is counted, and a wide window keeps a phone’s width', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/?utm_source=email&utm_medium=deeplink&utm_campaign=natal');
  await expect.poll(() => app.analytics('DEEPLINK_OPEN')).toEqual([{ utm_campaign: 'natal' }]);
  expect(await page.locator('#root').boundingBox()).toMatchObject({ width: 430 });
});
