/*
 * Takes one new account through the main parts of the app, then signs out, restarts and signs in
 * again to see what was kept. The steps share `email`, `PASSWORD` and the open page, so they must
 * run in this order. Each later step starts on the screen where the one before it ended, and the
 * last relies on the passed unit and on the name saved in the profile.
 */
import {
  answerQuestionnaire,
  continueWithEmail,
  field,
  logIn,
  newEmail,
  register,
  takeLevelTest,
} from './support/accounts';
import { unitRow } from './support/learning';
import { choose, openUnit, translate } from './support/lesson';
import { expect, test } from './support/test';
import { openChat, sendMessage } from './support/tutor';

const PASSWORD = 'segredo-123';

test('a new user crosses the whole app, and finds their progress on signing in again', async ({
  app,
  page,
}) => {
  // Triples the time limit, since the whole journey counts as one test.
  test.slow();
  const email = newEmail();

  await test.step('questionnaire, level test and sign-up', async () => {
    await app.open();
    await answerQuestionnaire(app, 'Aprender sozinho', 'Teste de nível');
    // This run of the level test places the user in A2, which the level button confirms after
    // sign-up.
    await takeLevelTest(app, 1);
    await app.press('Confirmar!');
    await continueWithEmail(app, email);
    await register(app, 'Nina Prado', PASSWORD);
    await expect(app.button('Nível A2 - Elementary')).toBeVisible();
    await expect(unitRow(app, 2)).toBeDisabled();
  });

  await test.step('a whole unit', async () => {
    await openUnit(app, 'Simple past');
    await choose(app, 'went');
    await translate(app, 'We saw a movie');
    await expect(app.text('Você acertou 100%')).toBeVisible();
    await app.press('Continuar');
    await expect(unitRow(app, 2)).toBeEnabled();
  });

  await test.step('materials', async () => {
    await app.pressInSidebar('Materiais');
    await app.press('Iniciar: Inglês para viagens');
    await app.press('No hotel, lição a iniciar');
    await expect(page.frameLocator('[title="Texto do material"]').locator('h1')).toBeVisible();
    await app.press('Sair do material');
  });

  await test.step('events', async () => {
    await app.openTab('Eventos');
    await app.text('Aula aberta: inglês para entrevistas').click();
    await expect(app.text('Todos os públicos')).toBeVisible();
    await app.press('Fechar');
  });

  await test.step('tutor', async () => {
    await openChat(app);
    await app.press('🎮 Talk about hobbies');
    await sendMessage(app, 'I play the guitar');
    await expect(app.text('That sounds fun! How did you get started?')).toBeVisible();
    await app.press('Fechar');
  });

  await test.step('profile', async () => {
    await app.pressInSidebar(/Ver perfil/);
    await field(app, 'Nome completo').fill('Marina Prado');
    await app.press('Salvar alterações');
    // The array must match in length, so exactly one update is allowed; further fields in it are
    // ignored.
    await expect.poll(() => app.received('PATCH /user')).toMatchObject([{ name: 'Marina Prado' }]);
    await app.press('Voltar');
  });

  await test.step('sign-out, a restart and sign-in', async () => {
    await app.pressInSidebar('Sair');
    // Waits for the sign-out to finish, or the reload could interrupt it.
    await app.button('Continuar com e-mail').waitFor();
    await page.reload();
    // No questionnaire this time: the device still knows that it was finished.
    await continueWithEmail(app, email);
    await logIn(app, PASSWORD);
    await expect(app.text('Olá Marina')).toBeVisible();
    await expect(app.button('Nível A2 - Elementary')).toBeVisible();
    // Passing the first unit opened the second and no more, and that state has survived the
    // sign-out.
    await expect(unitRow(app, 1)).toHaveAccessibleName(/Concluída, 3 de 3 estrelas/);
    await expect(unitRow(app, 2)).toBeEnabled();
    await expect(unitRow(app, 3)).toBeDisabled();
  });
});
