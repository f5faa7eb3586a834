/*
 * Holds the fixed content of the tutor chat: the item types, the option labels, the subject and
 * prompt behind a label, and the opening script. A label's text is what links these parts, since
 * it is both an entry in an item's `options` and the key that finds its subject.
 */
import type { TutorSubject } from './tutor';

export type ChatItemType =
  'message' | 'select' | 'answer' | 'transcription' | 'tutoriaAnswer' | 'loading' | 'progress';

export type ChatItem = {
  type: ChatItemType;
  message: string;
  options?: string[];
  /** Revealing this item shows the composer. */
  enableMic?: boolean;
  isLoading?: boolean;
};

/**
 * `subjectsByLabel` takes its keys from here, so refer to these constants instead of copying the
 * text: a copy would stop matching after an edit.
 */
export const optionLabels = {
  REVISION: '📝 Revisão personalizada',
  VACATIONS: '📕 Talk about my vacation',
  PROGRESS: '📈 Ver meu progresso',
  SPECIAL: '💠 Fazer módulo especial',
  TRAVEL: '🛫 Talk about travel',
  WORK: '👔 Talk about work',
  SPORTS: '🏀 Talk about sports',
  HOBBYS: '🎮 Talk about hobbies',
  FREE: '🆓 Talk about anything',
};

/** What choosing a label starts. Not every label has a subject. */
export const subjectsByLabel: Record<string, { subject: TutorSubject; prompt: string }> = {
  [optionLabels.TRAVEL]: {
    subject: 'travel',
    prompt: "Great! Let's talk about travel! Tell me about your last trip:",
  },
  [optionLabels.WORK]: {
    subject: 'work',
    prompt: "Great! Let's talk about work! Tell me about your job:",
  },
  [optionLabels.SPORTS]: {
    subject: 'sports',
    prompt: "Great! Let's talk about sports! Tell me about your favorite sport:",
  },
  [optionLabels.HOBBYS]: {
    subject: 'hobbies',
    prompt: "Great! Let's talk about hobbies! Tell me about your favorite hobby:",
  },
  [optionLabels.FREE]: {
    subject: 'free',
    prompt: "Great! Let's talk about anything! Tell me about your day:",
  },
};

/**
 * The four options offered here all have an entry in `subjectsByLabel`. Labels such as `PROGRESS`
 * have none, and looking them up gives undefined.
 */
export const greetingScript: ChatItem[] = [
  { type: 'message', message: 'Hello! To get started, what would you like to do?' },
  {
    type: 'select',
    message: 'Choose one of the options below:',
    options: [optionLabels.HOBBYS, optionLabels.WORK, optionLabels.SPORTS, optionLabels.TRAVEL],
  },
];

export const QUOTA_TEXT =
  'Hummm, parece que voce esgotou sua quantidade de perguntas para VALE 😉 ';

/**
 * Expects whole seconds below 60, as the minute is fixed at 0: 7 gives '0:07'.
 */
export const formatTimer = (seconds: number) => `0:${String(seconds).padStart(2, '0')}`;
