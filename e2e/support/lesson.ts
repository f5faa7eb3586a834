import type { App } from './App';

/** Home's row of the unit of that title. */
export const openUnit = (app: App, title: string) => app.text(title).click();

export async function checkChoice(app: App, answer: string) {
  await app.page.getByRole('radio', { name: answer, exact: true }).click();
  await app.press('Validar');
}

export async function checkEssay(app: App, answer: string) {
  await app.page
    .getByPlaceholder('Escreva aqui a tradução')
    .and(app.page.locator(':read-write'))
    .fill(answer);
  await app.press('Validar');
}

/** Presses "Continuar", and waits for it to slide away with its sheet. */
export async function leaveFeedback(app: App) {
  const verdict = app.page.getByText(/^(Certa resposta|Ops\.\.\.)/);
  await verdict.waitFor();
  await app.press('Continuar');
  await verdict.waitFor({ state: 'detached' });
}

export async function choose(app: App, answer: string) {
  await checkChoice(app, answer);
  await leaveFeedback(app);
}

export async function translate(app: App, answer: string) {
  await checkEssay(app, answer);
  await leaveFeedback(app);
}

export async function listen(app: App, button: 'Ouvir' | 'Ouvir devagar' = 'Ouvir') {
  await app.button('Próximo').waitFor();
  await app.press(button);
  await app.press('Continuar');
}

export const watchAd = (app: App) => app.press('Assistir até o fim');

/** Plays "At the café", the demo student's current unit, through every kind of card to a pass. */
export async function passCafeUnit(app: App) {
  await app.press('Ir para questão');
  await choose(app, "I'd like a coffee.");
  await translate(app, ' A CONTA, por favor');
  await listen(app);
  await app.text('Ouça e repita').waitFor();
  await listen(app, 'Ouvir devagar');
  await app.text('Three polite ways to order').waitFor();
  await app.press('Continuar');
  await app.press('Talvez mais tarde');
}

export const savedAnswers = (app: App) => app.received(/^POST \/card\/.+\/saveAnswer$/);
export const unitResets = (app: App) => app.received(/^POST \/unity\/.+\/resetProgress$/);
