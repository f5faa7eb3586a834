import type { TutorSubject } from '@/domain/tutor';
import { greetingScript, QUOTA_TEXT, subjectsByLabel, type ChatItem } from '@/domain/tutorChat';
import { attempt } from '@/platform/diagnostics';
import { createUploadForm } from '@/platform/upload-form';
import { getSTT, isSuccess, Tutoria, TutoriaUsage } from '@/services';

const REVEAL_MS = 500;

const freshChat = {
  items: [] as ChatItem[],
  isScripting: false,
  isAwaitingAnswer: false,
  /** A recording is running or being transcribed. */
  isTranscribing: false,
  isComposerShown: false,
  isAvatarShown: true,
  subject: '' as TutorSubject | '',
  threadId: '',
};

export const emptyChat = { ...freshChat, isComposerDisabled: false };
export type Chat = typeof emptyChat;

export type Speak = (text: string, subject: Chat['subject']) => void;

/** The chat's steps. Replies and timers outlive renders, so the state lives here and is published. */
export function createConversation(publish: (chat: Chat) => void, speak: Speak) {
  let chat = emptyChat;
  let revealTimer: ReturnType<typeof setTimeout> | undefined;
  // Goes up when a chat ends, so that the replies still on their way to it are dropped.
  let chatNumber = 0;

  const update = (change: Partial<Chat>) => publish((chat = { ...chat, ...change }));
  const append = (item: ChatItem) => update({ items: [...chat.items, item] });

  function reveal([item, ...rest]: ChatItem[]) {
    clearTimeout(revealTimer);
    update({ isScripting: item !== undefined });
    if (!item) return;

    revealTimer = setTimeout(() => {
      append(item);
      if (item.type === 'select') update({ isComposerShown: false });
      if (item.enableMic) update({ isComposerShown: true });
      reveal(rest);
    }, REVEAL_MS);
  }

  function spendQuota() {
    append({ type: 'message', message: QUOTA_TEXT });
    update({
      isScripting: false,
      isTranscribing: false,
      isComposerShown: true,
      isComposerDisabled: true,
    });
  }

  async function getTutorialUsage() {
    const askedIn = chatNumber;
    const response = await TutoriaUsage();
    if (askedIn !== chatNumber || !response) return;

    const count = response.data?.remainingMessagesCount;
    if (count !== undefined && count <= 0) return spendQuota();
    update({ isComposerDisabled: false });
    reveal(greetingScript);
  }

  async function getTutorialAnswer(input: string) {
    const askedIn = chatNumber;
    update({ isAwaitingAnswer: true });
    const response = await Tutoria(input, chat.subject, chat.threadId);
    if (askedIn !== chatNumber) return;

    update({ isAwaitingAnswer: false });
    // The server refuses a spent quota with an error reply, but its own failure says nothing of it.
    if (!response || response.status >= 500) return;
    const { output, threadId = '', remainingMessagesCount } = response.data ?? {};
    if (remainingMessagesCount === undefined) {
      // Nor does a success that holds no answer, such as a gateway's page.
      if (output || !isSuccess(response)) spendQuota();
      return;
    }

    update({ threadId });
    if (!output) return;

    speak(output, chat.subject);
    append({ type: 'tutoriaAnswer', message: output, isLoading: false });
    update({ isComposerShown: true });
    if (remainingMessagesCount <= 0) spendQuota();
  }

  async function getTranscription(uri: string) {
    const askedIn = chatNumber;
    const file = { uri, type: 'audio/x-wav', name: 'speech2text' };
    const response = await attempt('Transcribing', async () =>
      getSTT(await createUploadForm('audio', file)),
    );
    if (askedIn !== chatNumber) return;

    update({ isTranscribing: false });
    const message = response?.data.transcription;
    if (!message) return;
    append({ type: 'transcription', message, isLoading: false });
    await getTutorialAnswer(message);
  }

  function end() {
    chatNumber++;
    clearTimeout(revealTimer);
  }

  return {
    end,
    getTranscription,
    setTranscribing: (isTranscribing: boolean) => update({ isTranscribing }),
    setAvatarShown: (isAvatarShown: boolean) => update({ isAvatarShown }),
    enableComposer: () => update({ isComposerDisabled: false }),

    handleReset() {
      end();
      update(freshChat);
      void getTutorialUsage();
    },

    handleSelectOption(label: string) {
      const choice = subjectsByLabel[label];
      if (chat.isScripting || !choice) return;
      append({ type: 'answer', message: label });
      update({ subject: choice.subject });
      speak(choice.prompt, choice.subject);
      reveal([{ type: 'message', message: choice.prompt, enableMic: true }]);
    },

    send(message: string) {
      append({ type: 'answer', message });
      void getTutorialAnswer(message);
    },
  };
}
