/*
 * Drives whole lessons through the rendered screen, with a fake server, fake ads and a mocked
 * audio player. The tests set up the server's replies, open a lesson, press buttons by their
 * visible names, and send the ad, sound or video events by hand. Most of what they check is
 * timing: that a reward, a sheet or a sound belonging to one card has no effect once the user has
 * moved on or left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { lastAd } from '@test/fakeAds';
import { button, card, check, choiceCard, openLesson, press, save } from '@test/lesson';
import { activeStudent, loggedEvents, settle } from '@test/render';
import { server } from '@test/server';
import { deviceStore } from '@/platform/deviceStore';

/**
 * Makes the save of card 1 answer with the card to show next, so it must be set before a test
 * moves on from that card.
 */
const leadsTo = (nextCard: object) => server.on(save(1), { body: { nextCard } });

describe('corrections', () => {
  // These tests only ever pick 'Wrong', so a checked 'Right' can only come from the correction.
  const isRevealed = () => screen.queryByRole('radio', { name: 'Right', checked: true }) !== null;

  test('a reward reveals the card that asked for it, and no other', async () => {
    leadsTo(choiceCard(2));
    await openLesson(choiceCard(1));
    await check('Wrong');
    lastAd().emit('loaded');
    await press('Ver correção!');
    await press('Continuar');
    // The user has already moved on, so this reward belongs to a card that is gone and must not
    // reveal card 2.
    await settle(() => lastAd().emit('opened', 'earned', 'closed'));
    expect(isRevealed()).toBe(false);

    // The second round stays on the card until its ad closes, so this time the reward counts.
    await check('Wrong');
    expect(isRevealed()).toBe(false);
    lastAd().emit('loaded');
    await press('Ver correção!');
    await settle(() => lastAd().emit('opened', 'earned', 'closed'));
    expect(isRevealed()).toBe(true);
    expect(screen.queryByText('Ver correção!')).toBeNull();
  });

  test('a correction’s ad that is still loading never opens over the next card', async () => {
    // Fake timers let the three seconds at the end pass at once.
    jest.useFakeTimers();
    leadsTo(choiceCard(2));
    await openLesson(choiceCard(1));
    await check('Wrong');
    await press('Ver correção!');
    await press('Continuar');
    // The ad is ready only after the next card is up. A request that had outlived its card would
    // open it now.
    lastAd().emit('loaded');
    await settle(() => jest.advanceTimersByTime(3000));
    expect(lastAd().show).not.toHaveBeenCalled();
  });

  test('an ad watched for a life gives the life alone, and only if watched to its reward', async () => {
    // With this value stored before the lesson opens, a single wrong answer is enough to bring up
    // 'Continuar aula'.
    await deviceStore.set('_answerTry', '1');
    await openLesson(choiceCard(1));
    await check('Wrong');
    await press('Continuar aula');
    // Closed without 'earned', so no life is given and the same offer must still be there to
    // press.
    await settle(() => lastAd().emit('loaded', 'opened', 'closed'));
    await press('Continuar aula');
    await settle(() => lastAd().emit('loaded', 'opened', 'earned', 'closed'));
    expect(screen.getByLabelText('Vidas: 1')).toBeOnTheScreen();
    expect(isRevealed()).toBe(false);
  });

  test('the essay’s sheet does not outlive its card', async () => {
    const essay = card(1, 'ESSAY', { question: 'Oi', correctAnswers: ['Hello'] });
    const { open, leave } = await openLesson(essay, { user: activeStudent });
    fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui a tradução'), 'Bye');
    await press('Validar');
    await press('Corrigir');
    expect(screen.getByText('Hello')).toBeOnTheScreen();

    // Leaves with the sheet still open. On return the question must show without the corrected
    // answer.
    await leave();
    await open();
    expect(screen.getByText('Oi')).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
  });
});

describe('sound', () => {
  const TTS = 'POST /tts/textToSpeech';
  const speech = { body: { result: 'bXAz' } };
  const listening = (position: number) => card(position, 'AUDIO', { text: 'Hello' });

  // The player methods that these tests use. The mocked `addListener` keeps its arguments, which
  // lets `report` call the handler that was registered.
  type FakePlayer = {
    pause: jest.Mock;
    release: jest.Mock;
    addListener: jest.Mock<void, [string, (status: object) => void]>;
  };
  // Gives the player created last, so its result changes after each press that creates a new one.
  const player = () => jest.mocked(createAudioPlayer).mock.results.at(-1)?.value as FakePlayer;
  // Hands a status to the first listener of the latest player, and does nothing if no listener was
  // added.
  const report = (status: Partial<AudioStatus>) =>
    settle(() => player().addListener.mock.calls[0]?.[1](status));

  test('a listening card opens once it has sounded aloud, and falls silent for the next', async () => {
    leadsTo(listening(2));
    await openLesson(listening(1));
    // Pressed before any speech reply is set, so this try can't unlock the card, and the button
    // must be usable again for the next one.
    await press('Ouvir');
    server.on(TTS, speech);
    await press('Ouvir');
    // A sound that fails to decode does not count as heard, even though the speech itself arrived.
    await report({ error: 'Cannot decode' });
    expect(button('Próximo')).toBeDisabled();

    await press('Ouvir devagar');
    await report({ isLoaded: true });
    expect(createAudioPlayer).toHaveBeenLastCalledWith('file:///cache/audio.mp3');
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        playsInSilentMode: true,
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      }),
    );

    // Card 2 is of the same kind, so this also checks that having heard card 1 does not carry
    // over.
    await press('Continuar');
    expect(player().release).toHaveBeenCalledTimes(1);
    expect(button('Próximo')).toBeDisabled();
  });

  test('a replaced sound is freed without the pause that would end the audio session', async () => {
    server.on(TTS, speech);
    await openLesson(listening(1));
    await press('Ouvir');
    await report({ isLoaded: true });
    // Kept before the second press, after which `player()` would return the new one.
    const first = player();
    await press('Ouvir devagar');
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(first.pause).not.toHaveBeenCalled();
  });

  test('speech that arrives after the user has left is never played', async () => {
    // Holds the reply back, so that it can be released after the user has left.
    const answerSpeech = server.hold(TTS);
    const { leave } = await openLesson(card(1, 'ESSAY', { question: 'Hi', showTTSButton: true }));
    await press('Ouvir');
    await leave();
    await settle(() => answerSpeech(speech));
    expect(loggedEvents('tts')).toEqual([{ card: 1, kind: 'ESSAY' }]);
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  test('a material’s recording stops on moving on, and is offered again if the save fails', async () => {
    await openLesson(card(1, 'HTML', { html: '<audio src="https://school.test/a.mp3">' }));
    await press('Ouvir');
    expect(createAudioPlayer).toHaveBeenCalledWith('https://school.test/a.mp3');
    // While this save is held the card is still on screen, yet its recording must already be
    // released.
    const answerSave = server.hold(save(1));
    await press('Ir para questão');
    expect(player().release).toHaveBeenCalled();

    await settle(() => answerSave({ status: 500 }));
    expect(button('Ouvir')).toBeEnabled();
    // Playing a material's own recording logs no 'tts' event, unlike the speech in the test above.
    expect(loggedEvents('tts')).toEqual([]);
  });
});

describe('videos', () => {
  const video = (position: number) => card(position, 'SHORTS', { url: 'https://youtu.be/abc' });
  // Finds the video by one of its props. The query throws unless exactly one element has it.
  const youTube = () => screen.UNSAFE_getByProps({ useLocalHTML: true });
  const turns = (state: string) => settle(() => fireEvent(youTube(), 'changeState', state));
  const canContinue = () => screen.queryByText('Continuar') !== null;

  // Goes one second at a time and settles after each, so that a timer started by a re-render also
  // gets its turn.
  async function wait(seconds: number) {
    for (let second = 0; second < seconds; second++)
      await settle(() => jest.advanceTimersByTime(1000));
  }

  /** A lesson's video, watched to its end, and then an ad of the very same video. */
  async function reachAd() {
    jest.useFakeTimers();
    // The ad has the same address as the lesson's video, so a player that kept its state would
    // show the ad as already ended.
    server.on('GET /card/getAdPositions', { body: { 1: { url: 'https://youtu.be/abc' } } });
    await openLesson(video(1));
    expect(youTube().props.play).toBe(false);
    await turns('ended');
    await press('Continuar');
  }

  test('an ad starts afresh, and lets go after ten seconds without a pause', async () => {
    await reachAd();
    expect(youTube().props.play).toBe(true);
    expect(screen.queryByLabelText('Ver de novo')).toBeNull();

    await turns('playing');
    await wait(5);
    await turns('paused');
    await wait(20);
    await turns('playing');
    // The 5 seconds before the pause and the 20 during it count for nothing: 9 more are too few,
    // and the tenth lets the user go.
    await wait(9);
    expect(canContinue()).toBe(false);
    await wait(1);
    expect(canContinue()).toBe(true);
  });

  test('an ad that never starts does not trap the user', async () => {
    await reachAd();
    // No state change is sent for the ad, so time alone must release the user.
    await wait(15);
    expect(canContinue()).toBe(true);
  });
});
