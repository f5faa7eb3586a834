/*
 * Checks what the server sends about cards: a card, the progress through its unity, the reply to a
 * saved answer and the ad videos. A card fails to parse without its uuid, its kind or its unity's
 * uuid, while its other fields fall back to empty values. The types are inferred from the schemas,
 * so a field is changed in the schema alone.
 */
import * as v from 'valibot';
import { count, flag, id, maybe, text } from './fields';

export type CardKind =
  | 'MULTI_CHOICE'
  | 'ESSAY'
  | 'AUDIO'
  | 'VOICE'
  | 'HTML'
  | 'SHORTS'
  | 'RENDERAD'
  | 'PONTUATION'
  | 'FINISHED';

export type CardAnswer = { answer: string; isCorrect: boolean };
export type AnswerChoice = { answer: string; isCorrect: boolean };

/** Its fields depend on the card's kind: each card reads it through a schema of questions.ts. */
export type CardQuestion = Record<string, unknown>;

export const cardSchema = v.object({
  uuid: id,
  /** A `CardKind`, unless the server has learnt a new one. */
  kind: v.string(),
  question: v.fallback(v.record(v.string(), v.unknown()), {}),
  unity: v.object({ uuid: id, title: text }),
  position: count,
});
export type Card = v.InferOutput<typeof cardSchema>;

/**
 * A broken card here fails the whole parse, since `currentCard` has no fallback.
 */
export const cardProgressSchema = v.object({
  currentCard: cardSchema,
  unity: v.object({ done: count, total: count }),
});
export type CardProgress = v.InferOutput<typeof cardProgressSchema>;

const answerStatsSchema = v.object({ correct: count, total: count });
export type AnswerStats = v.InferOutput<typeof answerStatsSchema>;

/**
 * A `nextCard` that fails its schema reads as undefined, exactly like an absent one, and the rest
 * of the reply survives.
 */
export const saveAnswerReplySchema = v.object({
  nextCard: maybe(cardSchema),
  finishedUnity: flag,
  unityStats: maybe(answerStatsSchema),
  finishedCategory: flag,
  categoryStats: maybe(answerStatsSchema),
  unityProgress: count,
});
export type SaveAnswerReply = v.InferOutput<typeof saveAnswerReplySchema>;

const adVideoSchema = v.object({ url: text, title: text });
export type AdVideo = v.InferOutput<typeof adVideoSchema>;

/** By card position. */
export const adPositionsSchema = v.record(v.string(), maybe(adVideoSchema));
export type AdPositions = v.InferOutput<typeof adPositionsSchema>;
