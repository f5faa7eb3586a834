/*
 * Follows a user through logging in, recovering a password, editing the profile and deleting the
 * account. Each test creates its own account, acts through the visible interface, and then
 * compares what the server received with what the app shows or stores.
 */
import { readFileSync } from 'node:fs';
import { choosePassword, continueWithEmail, field, logIn } from './support/accounts';
import { sandboxUrl } from './support/App';
import { expect, test } from './support/test';

test('a known e-mail logs in, after a look at the terms and a wrong password', async ({
  app,
  page,
}) => {
  const { email, password } = await app.createAccount('student');
  // Starts with a captcha token already stored, so that its removal can be observed further down.
  await app.open({ _finishedOnboarding: 'true', _turnstileToken: 'captcha' });
  await app.press('Políticas de Privacidade');
  await expect(page.frameLocator('iframe').getByText('O que guardamos')).toBeVisible();
  await app.press('Fechar');

  await continueWithEmail(app, email);
  await logIn(app, 'errada');
  await expect(app.text('Conta não encontrada. Tente outra senha.')).toBeVisible();
  // Checked between the two attempts: the first one must use the token up, even though its
  // password was wrong.
  expect(await app.stored('_turnstileToken')).toBeNull();
  await logIn(app, password);

  await expect(app.button('Abrir menu')).toBeVisible();
  // The array must match in length, so exactly two logins were sent, while each may carry further
  // fields.
  expect(app.received('POST /auth/login')).toMatchObject([
    { email, password: 'errada' },
    { email, password },
  ]);
  // A single event for two attempts shows that the refused one was not counted as a login.
  expect(app.analytics('af_login')).toEqual([{ af_login_method: 'EMAIL' }]);
});

test('a forgotten password is replaced with the mailed code', async ({ app, page }) => {
  const { email } = await app.createAccount('student');
  await app.open({ _finishedOnboarding: 'true' });
  await continueWithEmail(app, email);
  await app.press('Esqueci a senha');
  const codeField = field(app, 'Código de verificação');
  // Three digits are too few. The list of received requests at the end holds only the full code,
  // which proves that this one never left the app.
  await codeField.fill('123');
  await choosePassword(app, 'senha-nova');
  await app.press('Alterar');
  await expect(app.text('O código deve ter 6 caracteres')).toBeVisible();

  // A press on the first cell empties the code; the sixth digit gives up the focus.
  const code = await (
    await page.request.get(`${sandboxUrl}/journeys/recovery-code/${email}`)
  ).text();
  // Finds the first cell by the digit left over from "123".
  await page.getByText('1', { exact: true }).click();
  await page.keyboard.type(code);
  await expect(codeField).not.toBeFocused();
  await app.press('Alterar');
  await expect(app.text('Seu e-mail foi identificado')).toBeVisible();
  await logIn(app, 'senha-nova');

  await expect(app.button('Abrir menu')).toBeVisible();
  expect(app.received('POST /user/requestPasswordReset')).toEqual([{ email, kind: 'APP' }]);
  expect(app.received('POST /user/recoverPassword')).toEqual([{ code, password: 'senha-nova' }]);
});

test('the profile uploads a picture and saves it with a new name', async ({ app, page }) => {
  const picture = 'src/assets/imgs/onboarding/age_2.png';
  const { email, phoneNumber } = await app.openAs('student');
  await app.pressInSidebar(/Ver perfil/);
  await field(app, 'Nome completo').fill('Bia Costa');

  await app.press('Alterar fotos');
  // The listener must exist before the press that opens the chooser, or the event could pass
  // unnoticed. It is awaited only after that press.
  const choosing = page.waitForEvent('filechooser');
  await app.press('Alterar foto de perfil');
  await (await choosing).setFiles(picture);
  const avatar = app.button('Foto de perfil').locator('img[src*="/storage/"]');
  const address = String(await avatar.getAttribute('src'));
  // Compares the served bytes with the local file, so a picture that was altered or cut short on
  // the way would fail.
  expect(await (await page.request.get(address)).body()).toEqual(readFileSync(picture));

  await app.press('Salvar alterações');
  // Takes what follows the last slash, so `/storage/a1.png` gives `a1.png`. The profile is saved
  // with this bare name, not with the address.
  const profilePictureFilename = /[^/]+\.png$/.exec(address)?.[0];
  // Polled, because the press can return before the request has arrived.
  await expect
    .poll(() => app.received('PATCH /user'))
    .toEqual([{ name: 'Bia Costa', email, phoneNumber, profilePictureFilename }]);
  await app.press('Voltar');
  await app.press('Abrir menu');
  await expect(app.button(/^Bia Costa/).locator('img')).toHaveAttribute('src', address);
});

test('a deleted account is signed out and gone', async ({ app }) => {
  const { email } = await app.openAs('student');
  await app.pressInSidebar(/Ver perfil/);
  await app.press('Deletar conta');
  await app.press('Sim. apagar minha conta.');

  // The same e-mail now leads to the newcomer's questionnaire instead of a password, which shows
  // that the server no longer knows the account.
  await continueWithEmail(app, email);
  await expect(app.text('Como você conheceu a Kestrevale?')).toBeVisible();
  expect(await app.stored('secure:_token')).toBeNull();
});
