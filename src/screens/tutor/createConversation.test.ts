/*
 * Tests the conversation without any screen: a callback stores each new chat state, a mock stands
 * for speech and a fake server replies. Fake timers control the pace of the scripts. Each test
 * starts with a reset and the quota check it makes, then compares the items, flags and requests
 * that follow.
 */
import { optionLabels, QUOTA_TEXT } from '@/domain/tutorChat';
import { settings } from '@/platform/settings';
import { settle } from '@test/render';
import { server, type Reply } from '@test/server';
import { createConversation, emptyChat } from './createConversation';

const USAGE = 'GET /tutor/usage';
const ASK = 'POST /tutor/evalInput';
const TRANSCRIBE = `POST ${settings.SPEECH_TO_TEXT_HOST}/stt-dev`;

const left = (remainingMessagesCount: number | null) => ({ body: { remainingMessagesCount } });
const answer = (remainingMessagesCount: number | null, output = 'Nice!') => ({
  body: { output, threadId: 'thread', remainingMessagesCount },
});

let chat = emptyChat;
let conversation: ReturnType<typeof createConversation>;
const speak = jest.fn();

const wait = (ms: number) => settle(() => jest.advanceTimersByTime(ms));
const types = () => chat.items.map(({ type }) => type);
/**
 * Skips the opening message, the options, the user's choice and the prompt that answers it, which
 * are the four items `startTalking` leaves behind.
 */
const messagesAfterPrompt = () => chat.items.slice(4).map(({ message }) => message);

async function start(usage: Reply = left(5)) {
  server.on(USAGE, usage);
  await settle(conversation.handleReset);
}

/**
 * Two steps of 500 ms reveal the opening items, and a third reveals the prompt. The mock is
 * cleared last, so tests count only the speech that comes after the prompt.
 */
async function startTalking() {
  await start();
  await wait(1000);
  conversation.handleSelectOption(optionLabels.WORK);
  await wait(500);
  speak.mockClear();
}

beforeEach(() => {
  // With fake timers, the scripts advance only when `wait` moves the clock.
  jest.useFakeTimers();
  conversation = createConversation((next) => (chat = next), speak);
});

test('reveals an item every 500 ms, and takes a choice only between scripts', async () => {
  await start();
  await wait(499);
  // Ignored, since the opening script is still running 1 ms before its first item.
  conversation.handleSelectOption(optionLabels.WORK);
  expect(chat).toMatchObject({ items: [], isScripting: true });
  await wait(1);
  expect(types()).toEqual(['message']);
  await wait(500);
  expect(chat).toMatchObject({ isScripting: false, isComposerShown: false });

  conversation.handleSelectOption(optionLabels.TRAVEL);
  // The first choice has already started a script, so this second one is dropped and only the
  // travel prompt is spoken.
  conversation.handleSelectOption(optionLabels.WORK);
  expect(speak.mock.calls).toEqual([[expect.stringContaining('your last trip'), 'travel']]);
  await wait(499);
  expect(chat.isComposerShown).toBe(false);
  await wait(1);
  expect(types()).toEqual(['message', 'select', 'answer', 'message']);
  expect(chat).toMatchObject({ isScripting: false, isComposerShown: true });
});

// A count of 0 or null disables the composer and leaves one item. A server error does not block
// the chat, which shows its usual two items, while no response leaves it empty but no longer
// scripting.
test.each<[string, Reply, number, boolean]>([
  ['0', left(0), 1, true],
  ['null', left(null), 1, true],
  ['an error', { status: 500, body: {} }, 2, false],
  ['no response', 'no response', 0, false],
])('a quota check that finds %s', async (_, reply, itemCount, isComposerDisabled) => {
  await start(reply);
  await wait(1000);
  expect(chat.items).toHaveLength(itemCount);
  expect(chat).toMatchObject({ isComposerDisabled, isScripting: false });
});

// An answer without a count is treated like a refusal: its text is dropped and the quota text
// shown. With a count of 0 the answer still appears first. Other failures add nothing and leave
// the composer enabled.
test.each<[string, Reply, string[]]>([
  ['an answer', answer(3), ['Nice!']],
  ['the last answer', answer(0), ['Nice!', QUOTA_TEXT]],
  ['an empty answer', answer(3, ''), []],
  ['a refusal', { status: 403, body: { message: 'No' } }, [QUOTA_TEXT]],
  ['an answer without a count', { body: { output: 'Nice!' } }, [QUOTA_TEXT]],
  ['a page in place of an answer', { body: '<html>' }, []],
  ['a server failure', { status: 502, body: '<html>' }, []],
  ['no response', 'no response', []],
])('a message that gets %s', async (_, reply, shown) => {
  await startTalking();
  server.on(ASK, reply);
  conversation.send('Hi');
  expect(chat.isAwaitingAnswer).toBe(true);
  await settle();

  expect(messagesAfterPrompt()).toEqual(['Hi', ...shown]);
  expect(speak).toHaveBeenCalledTimes(shown.includes('Nice!') ? 1 : 0);
  expect(chat.isAwaitingAnswer).toBe(false);
  expect(chat.isComposerDisabled).toBe(shown.includes(QUOTA_TEXT));
});

// The first request has an empty thread, and the second carries the one from the first answer
// although the subject changed. The clock stands still after the second choice, so its prompt is
// not among the messages.
test('keeps the thread across subjects, and handles repeated texts again', async () => {
  await startTalking();
  server.on(ASK, answer(3));
  server.on(TRANSCRIBE, { body: { transcription: 'Yes' } });
  await settle(() => conversation.getTranscription('file:///a'));
  conversation.handleSelectOption(optionLabels.SPORTS);
  await settle(() => conversation.getTranscription('file:///b'));

  expect(server.received(ASK)).toEqual([
    { input: 'Yes', threadId: '', subject: 'work' },
    { input: 'Yes', threadId: 'thread', subject: 'sports' },
  ]);
  expect(messagesAfterPrompt()).toEqual(['Yes', 'Nice!', optionLabels.SPORTS, 'Yes', 'Nice!']);
});

test.each<Reply>([{ status: 500 }, { body: { transcription: '' } }])(
  'a transcription that gets %j sends nothing',
  async (reply) => {
    await startTalking();
    server.on(TRANSCRIBE, reply);
    // Set by hand, so the test can show that a failed or empty transcription clears it.
    conversation.setTranscribing(true);
    await settle(() => conversation.getTranscription('file:///a'));
    expect(chat.isTranscribing).toBe(false);
    expect(server.received(ASK)).toEqual([]);
  },
);

test('drops the replies that belong to the chat before a reset', async () => {
  await startTalking();
  // The held replies are released only after two resets. The usage reply belongs to the first
  // reset's own check, so it tests that a newer reset outdates an older one.
  const [giveAnswer, giveText, giveUsage] = [
    server.hold(ASK),
    server.hold(TRANSCRIBE),
    server.hold(USAGE),
  ];
  await settle(() => {
    conversation.send('Hi');
    void conversation.getTranscription('file:///a');
    conversation.handleReset();
  });
  await start();
  await wait(1000);

  // Each late reply would leave a trace if it were accepted: a thread and spoken text, a sent
  // message, or a disabled composer.
  await settle(() => {
    giveAnswer(answer(3));
    giveText({ body: { transcription: 'Late' } });
    giveUsage(left(0));
  });
  expect(types()).toEqual(['message', 'select']);
  expect(chat).toMatchObject({ threadId: '', isAwaitingAnswer: false, isComposerDisabled: false });
  expect(speak).not.toHaveBeenCalled();
});
