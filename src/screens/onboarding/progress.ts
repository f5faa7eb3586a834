import {
  commonQuestions,
  FREE_CLASS,
  FROM_SCRATCH,
  LEARN_ALONE,
  learnAloneQuestion,
  LEVEL_TEST,
  NO_FREE_CLASS,
  PRIVATE_TEACHER,
  scheduleClass,
  type Question,
} from './questions';

export type Progress = {
  pages: Question[];
  step: number;
  /** The bar's total, which is known before the last pages are. */
  steps: number;
  isPhonePage: boolean;
};

export const firstPage: Progress = {
  pages: commonQuestions,
  step: 0,
  steps: 5,
  isPhonePage: false,
};

/** Where an answer leads: to another page, or out of the questionnaire. */
export function getNextQuestion(progress: Progress, label: string): Progress | 'levelTest' | 'end' {
  const next = { ...progress, step: progress.step + 1 };

  switch (label) {
    case LEARN_ALONE:
      return { ...next, pages: [...progress.pages, learnAloneQuestion] };
    case PRIVATE_TEACHER:
      return { ...next, pages: [...progress.pages, ...scheduleClass], steps: 6 };
    case FREE_CLASS:
      return { ...next, isPhonePage: true };
    case LEVEL_TEST:
      return 'levelTest';
    case FROM_SCRATCH:
    case NO_FREE_CLASS:
      return 'end';
    default:
      return next;
  }
}
