import { getLevelNameByLevelIndex, type LevelName } from '@/domain/levels';
import { formatQuestions, shuffleArray, type FormattedQuestion } from './formatQuestions';
import { levelKeys, testLevelQuestions } from './testLevelQuestions';

const LIVES_PER_STAGE = 2;

export type Playing = {
  stage: number;
  lives: number;
  question: FormattedQuestion;
  /** The stage's questions still to come. */
  upcoming: FormattedQuestion[];
};

export type TestState = Playing | { level: LevelName };

/** Whoever gets past the last stage has the highest level. */
export function startStage(stage: number): TestState {
  const key = levelKeys[stage];
  const [question, ...upcoming] = key ? formatQuestions(shuffleArray(testLevelQuestions[key])) : [];
  if (!question) return { level: 'C2 - Advanced' };
  return { stage, lives: LIVES_PER_STAGE, question, upcoming };
}

/** The stage in which both lives are lost is the user's level, even on its last question. */
export function afterAnswer(test: Playing, isCorrect: boolean): TestState {
  const lives = isCorrect ? test.lives : test.lives - 1;
  if (lives === 0) return { level: getLevelNameByLevelIndex(test.stage) };

  const [question, ...upcoming] = test.upcoming;
  return question ? { stage: test.stage, lives, question, upcoming } : startStage(test.stage + 1);
}
