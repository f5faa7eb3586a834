/*
 * Follows a person without an account through the questionnaire to a finished sign-up, by e-mail
 * or by a social account. The main proof is the body of the sign-up request, compared with
 * `startingAnswers`, `commonAnswers` and the choices made in the test. Three orders of steps are
 * covered: answers first, e-mail first, and a social sign-in first, which is refused until the
 * answers are given.
 */
import { startingAnswers } from '../src/domain/onboarding';
import {
  answerQuestionnaire,
  commonAnswers,
  continueWithEmail,
  field,
  newEmail,
  register,
  takeLevelTest,
} from './support/accounts';
import { expect, test } from './support/test';

const PASSWORD = 'segredo-123';

test('a fresh install goes through the level test and sign-up to that level', async ({ app }) => {
  test.slow();
  const email = newEmail();
  await app.open();
  await answerQuestionnaire(app, 'Aprender sozinho', 'Teste de nível');
  await takeLevelTest(app, 1);
  await expect(app.text('A2 - Elementary')).toBeVisible();
  await app.press('Confirmar!');
  await continueWithEmail(app, email);
  await register(app, 'Nina Prado', PASSWORD);

  await expect
    .poll(() => app.analytics('user_property'))
    .toEqual([{ level_test: 'A2 - Elementary' }]);
  await expect(app.button('Abrir menu')).toBeVisible();
  // `toEqual` also rejects extra fields. In `onBoarding` later entries win, so `preference` and
  // `levelTest` replace whatever the spread answers hold for them.
  expect(app.received('POST /auth/signup')).toEqual([
    {
      name: 'Nina Prado',
      email,
      password: PASSWORD,
      onBoarding: {
        ...startingAnswers,
        ...commonAnswers,
        preference: 'Teste de nível',
        levelTest: 'A2 - Elementary',
      },
      lastTermsAcceptedVersion: 3,
      lastPrivacyAcceptedVersion: 2,
      pushToken: expect.any(String),
    },
  ]);
  expect(app.analytics('af_complete_registration')).toEqual([{ af_registration_method: 'EMAIL' }]);
  expect(await app.stored('_finishedOnboarding')).toBe('true');
});

test('starting from zero ends on the sign-in, whose social buttons send the answers', async ({
  app,
}) => {
  await app.open();
  await answerQuestionnaire(app, 'Aprender sozinho', /^Começar do zero/);
  await app.press('Continuar com Google');
  await app.press('Conta nova');

  await expect(app.button('Abrir menu')).toBeVisible();
  // `wantTestClass` is sent as `Não` although this path makes no choice about a free class.
  expect(app.received('POST /auth/externalLogin')).toMatchObject([
    {
      origin: 'GOOGLE',
      onBoarding: { ...commonAnswers, preference: 'Começar do zero', wantTestClass: 'Não' },
    },
  ]);
});

test('an unknown e-mail gives a phone number for the free class, and signs up with it', async ({
  app,
}) => {
  const email = newEmail();
  await app.open();
  await app.press('Já tenho conta');
  await continueWithEmail(app, email);
  await expect(app.button('YouTube')).toBeVisible();
  await expect(app.button('Já tenho conta')).toBeHidden();
  // The last `Continuar` is pressed with the phone still empty, to draw the error.
  await answerQuestionnaire(app, 'Professor particular', 'Sim', 'Continuar');
  await expect(app.text('Número de telefone é obrigatório')).toBeVisible();

  await field(app, 'Telefone').click();
  // Typed with separators, as people write it, and before the country is changed, which must not
  // lose the digits.
  await app.page.keyboard.type('912 345-678');
  await app.press('País: Brasil +55');
  await field(app, 'Buscar país').fill('portu');
  await app.press(/^Portugal/);
  await app.press('Continuar');
  await expect(field(app, 'Nome completo')).toBeVisible();
  await expect(app.button('País: Portugal +351')).toBeVisible();
  await register(app, 'Nina Prado', PASSWORD);

  // The country code goes in front and the separators are dropped: `912 345-678` becomes
  // `+351912345678`.
  const phoneNumber = '+351912345678';
  await expect
    .poll(() => app.received('POST /auth/signup'))
    .toMatchObject([{ email, phoneNumber, onBoarding: { wantTestClass: 'Sim', phoneNumber } }]);
  expect(await app.stored('@showedTestClassBannerCount')).toBe('1');
});

test('a refused social sign-in is finished by the questionnaire', async ({ app }) => {
  await app.open({ _finishedOnboarding: 'true' });
  await app.press('Continuar com apple');
  await app.press('Conta nova');
  await answerQuestionnaire(app, 'Professor particular', 'Não');

  await expect(app.button('Abrir menu')).toBeVisible();
  const [refused, accepted] = app.received('POST /auth/externalLogin');
  // The first attempt goes out without answers, as none have been given yet.
  expect(refused).not.toHaveProperty('onBoarding');
  // The second attempt repeats what the first sent and adds the answers, without the social button
  // being pressed again.
  expect(accepted).toMatchObject({
    ...(refused as object),
    givenName: 'Marina',
    onBoarding: { ...commonAnswers, interest: 'Professor particular' },
  });
});
