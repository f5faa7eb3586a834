/*
 * Fetches lesson cards and the progress through them, and saves answers. Each call names the
 * schema of its reply.
 */
import {
  adPositionsSchema,
  cardProgressSchema,
  cardSchema,
  saveAnswerReplySchema,
  type CardAnswer,
} from '@/domain/cards';
import { ApiClient } from './ApiClient';
import { path } from './path';

export const getCurrentProgress = () =>
  ApiClient.get('/card/getCurrentProgress', cardProgressSchema);

export const getCard = (position: number) =>
  ApiClient.get(path`/card/position/${position}`, cardSchema);

/**
 * A card is fetched by its position but answered by its uuid; the answer is the whole body.
 */
export const saveAnswer = (answer: CardAnswer, cardUuid: string) =>
  ApiClient.post(path`/card/${cardUuid}/saveAnswer`, answer, saveAnswerReplySchema);

export const getCurrentCard = () => ApiClient.get('/card/getCurrentCard', cardSchema);

export const getAdPositions = () => ApiClient.get('/card/getAdPositions', adPositionsSchema);
