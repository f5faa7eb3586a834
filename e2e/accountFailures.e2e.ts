/*
 * Makes single server requests fail and checks that the app tells the user and keeps its state
 * honest. Each test sets up the failure before the step that sends the request, then looks at the
 * screen, the stored values or the requests received.
 */
import { answerQuestionnaire, continueWithEmail, takeLevelTest } from './support/accounts';
import { expect, test } from './support/test';

const ALERT = 'Algo deu errado, tente novamente mais tarde.';
const returning = { _finishedOnboarding: 'true' };

test('a reset request that fails announces no code', async ({ app }) => {
  const { email } = await app.createAccount('student');
  await app.fail('POST /user/requestPasswordReset', { status: 503 });
  await app.open(returning);
  await continueWithEmail(app, email);
  await app.press('Esqueci a senha');
  await expect(app.text('Algo deu errado! Tente novamente mais tarde.')).toBeVisible();
});

test('the spinner and the splash end when the session check fails', async ({ app }) => {
  // Set before the app opens, so even a session check at start-up meets the failure.
  await app.fail('GET /user/read', { status: 500 });
  await app.open(returning);
  await app.press('Continuar com Google');
  await app.press('Conta já cadastrada');
  await app.press('Continuar com Google');
  await app.press('Conta nova');
  await answerQuestionnaire(app, 'Professor particular', 'Não');
  await expect.poll(() => app.analytics('af_complete_registration')).toHaveLength(1);
  // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
  await expect(app.button('Não')).toBeInViewport({ ratio: 1 });
});

test('a level counts only once saved, and its result is not shown again', async ({ app }) => {
  await app.openAs('student');
  await app.pressInSidebar('Nível');
  await app.press(/Fazer teste de nivelamento/);
  await takeLevelTest(app, 0);
  // `fail` hands back a function that lifts the failure, so the same button can be tried again
  // below.
  const mend = await app.fail('PATCH /user', { status: 500 });
  await app.press('Confirmar!');
  await expect(app.text(ALERT)).toBeVisible();
  await app.press('OK');

  mend();
  await app.press('Confirmar!');
  // Coming back to the page must offer the test again, where a result kept on screen would hide
  // it.
  await app.pressInSidebar('Nível');
  await expect(app.button(/Fazer teste de nivelamento/)).toBeVisible();
  // Looks at the last request alone, the one sent after the failure was lifted.
  expect(app.received('PATCH /user').at(-1)).toEqual({ levelTest: 'A1 - Beginner' });
});

test('a deletion that fails leaves the user signed in', async ({ app }) => {
  const { token } = await app.openAs('student');
  await app.fail('DELETE /user', { status: 500 });
  await app.pressInSidebar(/Ver perfil/);
  await app.press('Deletar conta');
  await app.press('Sim. apagar minha conta.');
  await expect(app.text(ALERT)).toBeVisible();
  // Still the very token from sign-in: a failed deletion must neither clear nor replace it.
  expect(await app.stored('secure:_token')).toBe(token);
});
