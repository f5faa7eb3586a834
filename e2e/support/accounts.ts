/*
 * Drives the sign-in, sign-up and level-test screens through the `App` that it is given, finding
 * fields and buttons by their exact labels. No state is kept between calls, so each function needs
 * its screen to be in front already. Level-test answers are looked up by the title on screen in
 * the app's own question bank.
 */
import { randomUUID } from 'node:crypto';
import { levelKeys, testLevelQuestions } from '../../src/screens/level-test/testLevelQuestions';
import type { App } from './App';

export const newEmail = () => `nova-${randomUUID().slice(0, 8)}@kestrevale.test`;

/** What `answerQuestionnaire` says on the first three pages. */
export const commonAnswers = { origin: 'YouTube', reason: 'Viagem', age: '25 - 36' };

/** A field of the screen in front. */
export const field = (app: App, name: string) =>
  app.page.getByRole('textbox', { name, exact: true });

export async function answerQuestionnaire(app: App, ...lastAnswers: (string | RegExp)[]) {
  for (const label of [...Object.values(commonAnswers), ...lastAnswers]) await app.press(label);
}

export async function continueWithEmail(app: App, email: string) {
  await field(app, 'Email').fill(email);
  await app.press('Continuar com e-mail');
}

export async function logIn(app: App, password: string) {
  await field(app, 'Senha').fill(password);
  await app.press('Entrar');
}

export async function choosePassword(app: App, password: string) {
  await field(app, 'Senha').fill(password);
  await field(app, 'Confirmar senha').fill(password);
}

export async function register(app: App, name: string, password: string) {
  await field(app, 'Nome completo').fill(name);
  await choosePassword(app, password);
  await app.press('Cadastrar');
}

const bank = Object.values(testLevelQuestions).flat();

async function answerTestQuestion(app: App, isCorrect: boolean) {
  const title = await app.page.getByRole('heading', { name: /___/ }).innerText();
  const question = bank.find((candidate) => candidate.title === title);
  const name = isCorrect ? question?.correct_answer : question?.incorrect_answers[0];
  await app.page.getByRole('radio', { name, exact: true }).click();
  await app.press('Validar');
  await app.press('Continuar');
  // Without this wait the next call could read the title of the question just answered, as the
  // heading changes only when the app moves on.
  await app.button('Continuar').waitFor({ state: 'hidden' });
}

/** Passes that many stages without a mistake, then loses both lives. */
export async function takeLevelTest(app: App, stagesPassed: number) {
  const passed = levelKeys.slice(0, stagesPassed).flatMap((key) => testLevelQuestions[key]);
  // With `stagesPassed` 0, `passed` is empty and just the two mistakes are made; otherwise every
  // question of the first stages is answered correctly before them.
  for (const isCorrect of [...passed.map(() => true), false, false])
    await answerTestQuestion(app, isCorrect);
}
