/*
 * Walks the places a learner studies from: Home with its level and units, the tree of materials,
 * and the video lessons. Tests open the app as a student, who is at unit 4 of B1 with the two
 * lower levels finished, or as a free user, and check the screen alongside the requests sent, read
 * back with `app.received`. Several of them depend on what an earlier screen left behind, so the
 * order of visits within a test matters.
 */
import { pickLevel, unitRow } from './support/learning';
import { expect, test } from './support/test';

test('Home scrolls to the current unit, and its header follows the scroll', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await app.openAs('student');
  const chipRow = app.button('Nível B1 - Pre-Intermediate').locator('..');

  await expect(unitRow(app, 4)).toContainText('Em progresso');
  await expect(unitRow(app, 5)).toBeDisabled();
  await expect(chipRow).toContainText('Olá Ana');
  await expect(app.text('3/8').first()).toBeInViewport();
  // Row 4 must end up near the top of the 640-pixel window; polling leaves time for the scroll.
  await expect.poll(async () => (await unitRow(app, 4).boundingBox())?.y).toBeLessThan(180);

  // The wheel acts on whatever is under the pointer, so the pointer goes over the list first.
  await unitRow(app, 4).hover();
  await page.mouse.wheel(0, -1000);
  // `toHaveText` matches the whole text, so this also proves that the greeting has gone from the
  // row.
  await expect(chipRow).toHaveText('NívelB1 - Pre-Intermediate');
  await expect(unitRow(app, 1)).toHaveAccessibleName(/Concluída, 3 de 3 estrelas/);
  expect(app.received('POST /user/heartbeat')).toHaveLength(1);
});

test('on a narrow phone, the level gives way to the greeting', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.openAs('student');
  await expect(app.button('Nível B1 - Pre-Intermediate')).toHaveText('B1');
});

test('a long level opens at its current unit, and draws its first ones on demand', async ({
  app,
  page,
}) => {
  // Units with index 0 to 149 have stars, which makes index 150, shown as unit 151, the current
  // one.
  const unities = Array.from({ length: 300 }, (_, index) => ({
    uuid: `unit-${index}`,
    progress: { stars: index < 150 ? 2 : null },
  }));
  await app.fail(/^GET \/unity/, { status: 200, body: JSON.stringify({ unities }) });
  await app.openAs('student');
  await expect.poll(async () => (await unitRow(app, 151).boundingBox())?.y).toBeLessThan(180);
  // With fewer than 30 of the 300 rows drawn, the jump to unit 151 cannot have rendered everything
  // above it.
  expect(await app.button(/^Unidade /).count()).toBeLessThan(30);

  await unitRow(app, 151).hover();
  await page.mouse.wheel(0, -50_000);
  await expect(unitRow(app, 1)).toBeInViewport();
});

test('the current unit opens where it was left, and a finished one at its start', async ({
  app,
}) => {
  await app.openAs('student');
  await unitRow(app, 4).click();
  await expect.poll(() => app.received(/^GET \/card\/getCurrent/)).not.toEqual([]);
  // Means something only after the poll above: by then the card request has gone out, and it was
  // the other kind.
  expect(app.received(/^GET \/card\/position/)).toEqual([]);

  await app.page.reload();
  await pickLevel(app, 'Beginner');
  // Both levels have a unit 1. The full percentage belongs to the finished level, so the click
  // cannot land on the list shown before.
  await app.text('100%').waitFor();
  await unitRow(app, 1).click();
  await expect.poll(() => app.received('GET /card/position/1')).toHaveLength(1);
});

test('a lower level is finished, offers its certificate, and lasts for one visit', async ({
  app,
  page,
}) => {
  await app.openAs('student');
  await pickLevel(app, 'Elementary');
  await expect(app.text('100%')).toBeVisible();
  await expect(unitRow(app, 1)).toContainText('Concluída');

  const chat = await app.addressOpenedBy('Baixar');
  expect(chat.searchParams.get('text')).toBe(
    'Olá, gostaria de adquirir meu certificado de conclusão do módulo Certificado A2 - Elementary.',
  );

  // Leaving Home ends the visit: on return, the picked A2 has given way to the student's own B1.
  await app.openTab('Vídeos');
  await app.text('Videoaulas').waitFor();
  await app.openTab('Aprenda');
  await expect(app.button('Nível B1 - Pre-Intermediate')).toBeVisible();
  await unitRow(app, 4).hover();
  await page.mouse.wheel(0, 2000);
  // The level on show is unfinished, so there is no certificate to ask for yet.
  await expect(app.button('Baixar')).toBeDisabled();
});

test('a finished level leads to the certificates, and they to the level test', async ({
  app,
  page,
}) => {
  await app.openAs('student');
  await app.pressInSidebar('Materiais');
  await expect(app.button('Termine módulo anterior: B2 - Intermediate')).toBeDisabled();
  await app.press('Certificados: A1 - Beginner');

  await expect(app.button(/^Baixar certificado/)).toHaveCount(2);
  const chat = await app.addressOpenedBy('Baixar certificado Elementary');
  // The module's name must follow `do módulo` directly, so Home's wording, with `Certificado A2 -`
  // in between, would not match.
  expect(chat.searchParams.get('text')).toMatch(/do módulo Elementary\.$/);

  await app.press('Fazer teste de nivelamento');
  await expect(page.getByRole('heading', { name: 'Teste de nível' })).toBeVisible();
});

test('the tree is walked down and back up, and "Vídeos" takes over a lesson list', async ({
  app,
  page,
}) => {
  await app.openAs('free');
  await app.pressInSidebar('Materiais');
  await app.text('Gramática').click();
  await app.press('Continuar: Tempos verbais');
  await expect(app.button('Continuar: Passado')).toBeEnabled();
  await expect(page.getByRole('tablist')).toBeHidden();

  await app.press('Voltar');
  await expect(app.button('Iniciar: Preposições')).toBeVisible();
  await app.press('Voltar');
  await expect(app.text('Cursos')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();

  await app.press('Iniciar: Inglês para viagens');
  await expect(app.button('No hotel, lição a iniciar')).toBeVisible();
  await app.openTab('Vídeos');
  await expect(app.text('Videoaulas')).toBeVisible();
  await expect(app.text('0 / 5')).toBeVisible();
});

test('"Materiais" reaches the tree after "Vídeos" was the first way in', async ({ app }) => {
  await app.openAs('free');
  await app.openTab('Vídeos');
  // Waits until the videos are up, so that they really were the first way in.
  await app.text('Lições concluidas').waitFor();
  await app.openTab('Aprenda');
  await app.pressInSidebar('Materiais');
  await expect(app.button('Continuar: A1 - Beginner')).toBeVisible();
});

test('"Próxima aula" walks a list, whose rows are up to date on return', async ({ app, page }) => {
  await app.openAs('student');
  await app.pressInSidebar('Materiais');
  await app.press('Iniciar: Gramática');
  await app.press('Continuar: Tempos verbais');
  await app.press('Continuar: Presente');
  await app.press('Simple present, lição a iniciar');

  // The lesson text sits in a frame of its own, which page-level locators do not enter.
  const heading = page.frameLocator('[title="Texto do material"]').locator('h1');
  const video = page.getByRole('group', { name: 'Vídeo demo-simple' });
  await expect(heading).toHaveText('Simple present');
  await expect(video).toBeVisible();

  await app.press('Próxima aula');
  await expect(heading).toHaveText('Present continuous');
  await expect(video).toBeHidden();
  await expect(app.button(/Solicite o seu certificado/)).toBeVisible();

  await app.press('Sair do material');
  // Going on with "Próxima aula" finished the first lesson, while leaving the second by "Sair do
  // material" did not: 1 of 3.
  await expect(app.button('Simple present, lição concluída')).toBeVisible();
  await expect(app.button('Present continuous, lição a iniciar')).toBeVisible();
  await expect(app.text('1 / 3')).toBeVisible();
});

test('a locked lesson offers a free class', async ({ app }) => {
  await app.openAs('free');
  await app.openTab('Vídeos');
  await app.press('Falsos cognatos, lição bloqueada');
  await expect(app.button('Agendar com o Suporte')).toBeVisible();
  expect(app.received(/material\/read/)).toEqual([]);
});
