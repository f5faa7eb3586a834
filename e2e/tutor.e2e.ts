/*
 * Three browser journeys through the tutor chat check what the student sees against what the
 * sandbox received. Each opens as a persona, reaches the greeting's options through the shared
 * helpers and picks the hobbies topic, which starts the conversation. Screen checks come from the
 * app's text and buttons; traffic checks read the recorded requests, the analytics events and the
 * messages handed to the avatar frame.
 */
import type { Page } from '@playwright/test';
import { QUOTA_TEXT } from '../src/domain/tutorChat';
import { expect, test } from './support/test';
import { avatarMessages, holdMicrophone, openChat, sendMessage } from './support/tutor';

const HOBBIES = '🎮 Talk about hobbies';
const PROMPT = "Great! Let's talk about hobbies! Tell me about your favorite hobby:";
const ANSWER = 'That sounds fun! How did you get started?';
const UPLOAD = 'POST /functions/stt-dev';

/** Gives a function that counts the microphone tracks that are still open. */
async function watchMicrophone(page: Page) {
  // The handle keeps the array alive inside the page, so later reads see tracks added since. The
  // wrapper must be in place before the first recording, as it misses tracks opened earlier.
  // Without `bind`, the browser would reject the detached `getUserMedia` call.
  const tracks = await page.evaluateHandle(() => {
    const opened: MediaStreamTrack[] = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
    return opened;
  });
  // Stopped tracks stay in the array with the state 'ended', so the count falls back to 0 once
  // each recording is released.
  return () => tracks.evaluate((all) => all.filter((track) => track.readyState === 'live').length);
}

test('a typed message is answered, spoken by the avatar and translated', async ({ app, page }) => {
  const { token } = await app.openAs('student');
  await openChat(app);
  // Translating the greeting also turns its options into Portuguese, hence the Portuguese label
  // pressed next. The request still carries the subject 'hobbies'.
  await app.button('Traduzir').last().click();
  await app.press('🎮 Falar sobre passatempos');
  await sendMessage(app, 'I play the guitar');

  await expect(app.text(ANSWER)).toBeVisible();
  await expect(page.frameLocator('iframe[title=VALE]').getByText(ANSWER)).toBeVisible();
  // The whole list is compared: the avatar speaks the topic's prompt, then the answer, and is
  // never handed the student's own message.
  expect(await avatarMessages(app)).toEqual([
    { text: PROMPT, token },
    { text: ANSWER, token },
  ]);
  expect(app.received('POST /tutor/evalInput')).toEqual([
    { input: 'I play the guitar', threadId: '', subject: 'hobbies' },
  ]);
  expect(app.analytics('vale_message')).toContainEqual({ subject: 'hobbies', role: 'premium' });
  expect(await app.stored('@welcome')).toBe('true');

  await app.button('Traduzir').last().click();
  await expect(app.text('Parece divertido! Como você começou?')).toBeVisible();
});

test('a recording is sent on release, and dropped on a drag or on leaving', async ({
  app,
  page,
}) => {
  await app.openAs('student');
  await openChat(app);
  await app.press(HOBBIES);
  const openTracks = await watchMicrophone(page);

  await holdMicrophone(app);
  // Dragging off with the button still down brings the hint back, and the release that follows
  // must send nothing.
  await page.mouse.move(100, 780, { steps: 5 });
  await expect(app.text('Você pode gravar até 15 segundos')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByLabel('Ouvindo você')).toBeHidden();

  await holdMicrophone(app);
  await page.mouse.up();
  await expect(app.text('I really enjoy it, especially on weekends.')).toBeVisible();
  await expect(app.text(ANSWER)).toBeVisible();

  await holdMicrophone(app);
  expect(await openTracks()).toBe(1);
  // The mouse is still holding the microphone, so the chat is closed from the keyboard. A click
  // would first need a release, which sends the recording.
  await app.button('Fechar').press('Enter');
  await expect.poll(openTracks, { timeout: 5000 }).toBe(0);
  await expect
    .poll(async () => (await avatarMessages(app))?.slice(-2))
    .toEqual([{ eventName: 'stop' }, { eventName: 'stop' }]);
  await page.mouse.up();

  await app.openTab('Praticar');
  await expect(app.text(ANSWER)).toBeHidden();
  await expect(app.button(HOBBIES)).toBeVisible();
  // Of the three holds, only the second was released on the button, so one upload is expected.
  expect(app.received(UPLOAD)).toHaveLength(1);
});

test('the quota runs out, and stays spent on the next visit', async ({ app, page }) => {
  await app.openAs('free');
  await openChat(app);
  await app.press(HOBBIES);
  // Waiting for the request count to reach `sent` keeps the messages one at a time: the third goes
  // out only after two have arrived.
  for (let sent = 1; sent <= 5; sent++) {
    await sendMessage(app, `Message ${sent}`);
    await expect.poll(() => app.received('POST /tutor/evalInput')).toHaveLength(sent);
  }
  await expect(app.text(QUOTA_TEXT)).toBeInViewport();
  await expect(page.getByRole('textbox', { name: 'Mensagem' })).not.toBeEditable();
  await expect(app.button('Segure para gravar')).toBeHidden();

  await app.press('Fechar');
  await app.openTab('Praticar');
  // The old conversation is gone but the notice is back, which shows that the quota outlives the
  // chat screen.
  await expect(app.text('Message 5')).toBeHidden();
  await expect(app.text(QUOTA_TEXT)).toBeVisible();
  await expect(app.button(HOBBIES)).toBeHidden();
});
