/*
 * Turns stored questions into a title with shuffled answers, each marked right or wrong.
 */
import type { AnswerChoice } from '@/domain/cards';
import type { LevelTestQuestion } from './testLevelQuestions';

export type FormattedQuestion = { title: string; answers: AnswerChoice[] };

/** Shuffles in place, and returns the same list. */
export function shuffleArray<Item>(list: Item[]) {
  // Each pass fixes one place from the end: with four items, the first swaps index 3 with one from
  // 0 to 3.
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j] as Item, list[i] as Item];
  }
  return list;
}

/**
 * The spread makes a new list, so the shuffle leaves the stored answers in order.
 */
export const formatAnswers = (correct: string, incorrect: string[]): AnswerChoice[] =>
  shuffleArray([...incorrect, correct]).map((answer) => ({
    answer,
    isCorrect: answer === correct,
  }));

export const formatQuestions = (questions: LevelTestQuestion[]): FormattedQuestion[] =>
  questions.map(({ title, correct_answer, incorrect_answers }) => ({
    title,
    answers: formatAnswers(correct_answer, incorrect_answers),
  }));
