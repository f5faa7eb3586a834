/*
 * Plays units card by card up to the result, as a student without a limit on mistakes and as a
 * free user with lives and ads. The helpers answer the cards, while `savedAnswers` and
 * `unitResets` read back what the server was sent, and `right` and `wrong` build the records
 * expected there. `_answerTry` in the device store holds the lives, so tests seed it or read it at
 * the end.
 */
import {
  checkChoice,
  checkEssay,
  choose,
  leaveFeedback,
  listen,
  openUnit,
  passCafeUnit,
  savedAnswers,
  translate,
  unitResets,
  watchAd,
} from './support/lesson';
import { expect, test } from './support/test';

const right = (answer: string) => ({ answer, isCorrect: true });
const wrong = (answer: string) => ({ answer, isCorrect: false });

test('a student plays every kind of card to a pass', async ({ app }) => {
  // The stored `1` makes the request for a review due right after this unit; `OK` below answers
  // it, and `reviewedApp` is set.
  await app.openAs('student', {}, { unitiesToRequestReview: '1' });
  await openUnit(app, 'At the café');
  await expect(app.text('∞')).toBeVisible();

  await app.press('Ampliar imagem');
  await app.press('Fechar imagem');
  await app.press('Ouvir');
  await app.press('Parar áudio');
  await passCafeUnit(app);

  await expect(app.text('Você acertou 100%')).toBeVisible();
  // Answers are saved as typed: the leading space and the capitals stay, and still count as
  // correct.
  expect(savedAnswers(app)).toEqual(
    ['ok', "I'd like a coffee.", ' A CONTA, por favor', 'next', 'next', 'shorts', 'ok'].map(right),
  );
  expect(app.received('POST /tts/textToSpeech')).toEqual([
    { text: 'Could I see the menu?', speakingRate: 1 },
    { text: 'Keep the change.', speakingRate: 0.44 },
  ]);
  expect(app.analytics('unity_completed')).toEqual([{ unity_title: 'At the café', score: 100 }]);

  await app.press('Continuar');
  await app.press('OK');
  await expect.poll(() => app.stored('reviewedApp')).toBe('true');
  await openUnit(app, 'First conditional');
  await expect(app.text('If it rains, we ___ at home.')).toBeVisible();
  // Still the seven from the first unit: opening the next one saves nothing.
  expect(savedAnswers(app)).toHaveLength(7);
  expect(unitResets(app)).toEqual([]);
});

test('the last unit ends the level, and leads to its certificate', async ({ app }) => {
  await app.openAs('student', { unitsFinished: 7 });
  await openUnit(app, 'Telling stories');
  await listen(app);
  await choose(app, 'were watching');

  await expect(app.text('Você acertou 100% do nível')).toBeVisible();
  expect(app.analytics('unity_completed')).toEqual([]);
  // Counted beforehand, so that the poll can tell a fresh read of the user from the earlier ones.
  const reads = app.received('GET /user/read').length;
  await app.press('Solicite seu certificado');
  await expect.poll(() => app.received('GET /user/read').length).toBeGreaterThan(reads);
  await expect(app.text('Você acertou 100% do nível')).toBeHidden();
});

test('a free user meets the gate, corrections, a video ad and the end of their lives', async ({
  app,
  page,
}) => {
  await app.openAs('free', { unitsFinished: 1 }, { _answerTry: '2' });
  await openUnit(app, 'Greetings');
  await expect(app.button('Ver anúncio e ir pra aula')).toBeVisible();
  // The gate stands before loading: no card has been requested at this point.
  expect(app.received(/^GET \/card/)).toEqual([]);
  await app.press('Ver anúncio e ir pra aula');
  await watchAd(app);

  await choose(app, 'Good morning');
  await checkEssay(app, 'Thank you.');
  await app.press('Ver correção!');
  await watchAd(app);
  await expect(app.text('Thanks')).toBeVisible();
  await app.press('Próximo');
  await leaveFeedback(app);

  await checkChoice(app, "I'm ten.");
  await app.press('Continuar aula');
  await watchAd(app);
  // The stored 2 has come to 1, after two wrong answers and the ad watched to go on.
  await expect(page.getByLabel('Vidas: 1')).toBeVisible();
  await leaveFeedback(app);

  await expect(app.text('Conheça as aulas ao vivo')).toBeVisible();
  await expect(app.button('Continuar')).toBeHidden();
  expect(savedAnswers(app)).toHaveLength(2);
  await app.press('Ir ao fim');
  await app.press('Continuar');

  await checkChoice(app, 'Welcome');
  await app.press('Perder Progresso');
  await app.press('Sair da aula');
  await expect.poll(() => unitResets(app)).toEqual(['unit-1']);
  // `Welcome` is missing: the user gave up the progress instead of going on from that wrong
  // answer.
  expect(savedAnswers(app)).toEqual([
    right('Good morning'),
    wrong('Thank you.'),
    wrong("I'm ten."),
  ]);
  expect(await app.stored('_answerTry')).toBe('3');
  await expect(app.text('Olá Lívia')).toBeVisible();
});

test('a failed unit is reset at once, and tried again after an ad', async ({ app }) => {
  await app.openAs('free', { unitsFinished: 2 });
  await openUnit(app, 'Numbers');
  // One wrong choice fails the unit here; the second try differs in this answer alone, and passes.
  await choose(app, 'twenty');
  await translate(app, 'Three books');

  await expect(app.text('Lívia Moraes, não desanime!')).toBeVisible();
  await expect.poll(() => unitResets(app)).toEqual(['unit-3']);
  await app.press('Tentar de novo');
  await watchAd(app);

  await choose(app, 'twelve');
  await translate(app, 'Three books');
  await expect(app.text('Parabéns!')).toBeVisible();
  // One reset came with the failure, before any button was pressed, and one more with the second
  // try.
  expect(unitResets(app)).toEqual(['unit-3', 'unit-3']);
  await expect.poll(() => app.stored('_answerTry')).toBe('3');
});
