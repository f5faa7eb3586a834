import type { AnswerStats } from './cards';
import { percentOf } from './percent';

/** With nothing counted the score is full, so that no unit is reset for want of questions. */
export const scoreOf = (stats: AnswerStats | undefined) =>
  stats && stats.total > 0 ? percentOf(stats.correct, stats.total) : 100;

export const isPass = (score: number) => score >= 70;
