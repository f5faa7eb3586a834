/*
 * Plays lessons through the screen as a user would, against a fake server and fake ads, and checks
 * what is shown, sent, logged and stored. `server.on` sets a reply, while `server.hold` leaves a
 * request open until the function it returns is called, which lets a test act in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { requestReview } from 'expo-store-review';
import { lastAd } from '@test/fakeAds';
import {
  alert,
  card,
  check,
  choiceCard,
  doubleTap,
  openLesson,
  press,
  PROGRESS,
  progressAt,
  RESET,
  save,
} from '@test/lesson';
import { activeStudent, loggedEvents, settle } from '@test/render';
import { server } from '@test/server';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { deviceStore } from '@/platform/deviceStore';

const WATCH = 'Ver anúncio e ir pra aula';
const barValue = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;
const adAtFirstCard = () =>
  server.on('GET /card/getAdPositions', { body: { 1: { url: 'not a video', title: 'An ad' } } });

describe('answering', () => {
  test('an answer waits out the video ad and a failed save, and is sent as its own card', async () => {
    adAtFirstCard();
    await openLesson(choiceCard(1));
    await check('Wrong');
    // The second tap must not skip the ad that the first one brought up.
    await doubleTap('Continuar');
    expect(screen.getByText('An ad')).toBeOnTheScreen();
    expect(server.received(save(1))).toEqual([]);

    // The save has no reply yet, so this attempt fails. The reply set after it makes the next
    // press a successful retry.
    await press('Continuar');
    expect(alert).toHaveBeenCalledTimes(1);
    server.on(save(1), { body: { nextCard: choiceCard(2), unityProgress: 25 } });
    await press('Continuar');

    // Both attempts carry the same answer, and the event is logged per attempt, hence twice.
    const given = { answer: 'Wrong', isCorrect: false };
    expect(server.received(save(1))).toEqual([given, given]);
    const logged = { unity_title: 'Greetings', is_correct: false, card: 1, kind: 'MULTI_CHOICE' };
    expect(loggedEvents('card_answer')).toEqual([logged, logged]);
    expect(screen.getByText('Question 2')).toBeOnTheScreen();
    expect(barValue()).toBe(25);
  });

  test('a double tap takes one life and saves once, and the card is deaf during the save', async () => {
    await openLesson(choiceCard(1));
    // Holding the save keeps the card in its saving state while the second taps land.
    server.hold(save(1));
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'Wrong' })));
    await doubleTap('Validar');
    await doubleTap('Continuar');

    // A second life lost would show 1 here.
    expect(screen.getByLabelText('Vidas: 2')).toBeOnTheScreen();
    expect(server.received(save(1))).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Wrong' })).toBeDisabled();
  });

  // An error status, a body without a next card and a body that is not JSON must all count as
  // failures.
  test.each([{ status: 500 }, { body: {} }, { body: '<html>' }])(
    'a save answered with %j keeps the card',
    async (reply) => {
      await openLesson(choiceCard(1));
      server.on(save(1), reply);
      await check('Right');
      await press('Continuar');
      expect(alert.mock.calls[0]?.[0]).toBe(SOMETHING_WENT_WRONG);
      expect(screen.getByRole('radio', { name: 'Right' })).toBeEnabled();
    },
  );

  test('a card of an unknown kind shows nothing', async () => {
    // Plain objects inherit a property named `constructor`, so a careless lookup in the card table
    // would find something.
    await openLesson(card(1, 'constructor'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Component not found for cardKind: constructor');
  });
});

describe('visits', () => {
  // The first visit asks for position 7 and passes the ad, and the second skips the gate. The
  // third has no parameters, so seeing the gate again proves that `skipAd` did not linger.
  test('each meets the gate anew, with its own parameters', async () => {
    server.on('GET /card/position/7', { body: choiceCard(7) });
    const { open, leave } = await openLesson(choiceCard(1), { params: { materialPosition: 7 } });
    await press(WATCH);
    await settle(() => lastAd().emit('loaded', 'opened', 'closed'));
    expect(screen.getByText('Question 7')).toBeOnTheScreen();

    await leave();
    await open({ skipAd: true });
    expect(screen.getByText('Question 1')).toBeOnTheScreen();

    await leave();
    await open();
    expect(screen.getByText(WATCH)).toBeOnTheScreen();
  });

  test('replies to an earlier one are dropped, and a failed start can be tried again', async () => {
    const { open, leave } = await openLesson(choiceCard(1));
    const answerSave = server.hold(save(1));
    await check('Right');
    await press('Continuar');
    await leave();

    server.on(PROGRESS, { status: 500 });
    await open({ skipAd: true });
    // The first visit's save is answered only now, during a second visit whose start has failed;
    // its next card must not appear.
    await settle(() => answerSave({ body: { nextCard: choiceCard(2) } }));
    expect(screen.queryByText(/Question/)).toBeNull();

    server.on(PROGRESS, progressAt(choiceCard(3), 2));
    await press('Tentar novamente');
    expect(screen.getByText('Question 3')).toBeOnTheScreen();
    expect(barValue()).toBe(50);
  });

  test.each([
    ['interstitial', {}, WATCH],
    ['rewarded ad', { skipAd: true }, 'Continuar aula'],
  ])('leaving drops the %s that is still awaited', async (_, params, askForAd) => {
    // With no lives left, the visit that skips the gate is offered the rewarded ad instead.
    await deviceStore.set('_answerTry', '0');
    jest.useFakeTimers();
    const { leave } = await openLesson(card(1, 'RENDERAD'), { params });
    await press(askForAd);
    await leave();
    lastAd().emit('loaded');
    // Gives any timer still waiting on the ad three seconds to fire before the check.
    await settle(() => jest.advanceTimersByTime(3000));
    expect(lastAd().show).not.toHaveBeenCalled();
  });

  test('the gate lifts for a user who turns out to be an active student', async () => {
    const { refreshUser } = await openLesson(choiceCard(1), { params: {} });
    server.on('GET /user/read', { body: activeStudent });
    await refreshUser();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
  });
});

describe('a unit result', () => {
  // Needs a RENDERAD card on screen: declining its ad saves card 1, and the reply ends the unit.
  async function finishUnit(correct: number, total: number) {
    server.on(save(1), { body: { finishedUnity: true, unityStats: { correct, total } } });
    await press('Talvez mais tarde');
  }

  // A score of 70 is the lowest that passes: it resets nothing and restores the lives to 3, while
  // 69 resets the unit and leaves the 1 life. 7 of 8 is 87.5, shown as 88, and a unit with nothing
  // to count scores 100.
  test.each([
    { correct: 0, total: 3, score: 0, resets: 1, lives: '1' },
    { correct: 69, total: 100, score: 69, resets: 1, lives: '1' },
    { correct: 7, total: 10, score: 70, resets: 0, lives: '3' },
    { correct: 7, total: 8, score: 88, resets: 0, lives: '3' },
    { correct: 0, total: 0, score: 100, resets: 0, lives: '3' },
  ])(
    'of $correct in $total takes effect, once',
    async ({ correct, total, score, resets, lives }) => {
      await deviceStore.set('_answerTry', '1');
      const { open, leave } = await openLesson(card(1, 'RENDERAD'));
      await finishUnit(correct, total);
      expect(screen.getByText(`Você acertou ${score}%`)).toBeOnTheScreen();

      // The second visit is what tests "once": it must add no reset and leave the lives alone.
      await leave();
      await open({ skipAd: true });
      expect(server.received(RESET)).toHaveLength(resets);
      expect(await deviceStore.get('_answerTry')).toBe(lives);
    },
  );

  test('a retry whose reset failed shows the progress that still stands', async () => {
    await openLesson(card(1, 'RENDERAD'), { user: activeStudent });
    await finishUnit(1, 1);
    server.on(PROGRESS, progressAt(choiceCard(4), 3));
    // Two taps must send one reset. The bar then shows 75, from the progress reply, instead of
    // starting at zero.
    await doubleTap('Melhorar sua nota');
    expect(server.received(RESET)).toHaveLength(1);
    expect(barValue()).toBe(75);
  });

  test('the start after a retry’s ad waits for the reset', async () => {
    await openLesson(card(1, 'RENDERAD'));
    await finishUnit(1, 1);
    const answerReset = server.hold(RESET);
    // A start that did not wait for the reset would be given card 9. The reply changes to card 1
    // just before the reset is answered, so "Question 1" proves the order.
    server.on(PROGRESS, progressAt(choiceCard(9)));
    await press('Melhorar sua nota');
    await settle(() => lastAd().emit('loaded', 'opened', 'closed'));

    server.on(PROGRESS, progressAt(choiceCard(1)));
    await settle(() => answerReset({ status: 201 }));
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
  });

  test('the fourth continue asks for a review, and asking ends with the first success', async () => {
    // Only the first request fails, so the fifth continue asks again; that one succeeds, and the
    // count stays at 2.
    jest.mocked(requestReview).mockRejectedValueOnce(new Error('No store'));
    const { open } = await openLesson(card(1, 'RENDERAD'));
    const requests = [];
    for (let unit = 0; unit < 6; unit++) {
      await finishUnit(1, 1);
      // A double tap must count as one continue, or the first request would come before the fourth
      // unit.
      await doubleTap('Continuar');
      requests.push(jest.mocked(requestReview).mock.calls.length);
      await open({ skipAd: true });
    }
    expect(requests).toEqual([0, 0, 0, 1, 2, 2]);
  });
});
