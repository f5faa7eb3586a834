import { cardEventParams } from '@/domain/analyticsEvents';
import type { Card, CardAnswer } from '@/domain/cards';
import { getCard, getCurrentProgress, logAnalyticsEvent, recordOf, saveAnswer } from '@/services';

// Each of these resolves with nothing when its request fails.

/** A card, and how much of its unit lies behind it, in per cent. */
export type Place = { card: Card; progress: number };

export async function getActualCard(): Promise<Place | undefined> {
  const reply = recordOf(await getCurrentProgress());
  if (!reply) return undefined;
  const { done, total } = reply.unity;
  return { card: reply.currentCard, progress: total > 0 ? (done / total) * 100 : 0 };
}

export async function getCardByPosition(position: number): Promise<Place | undefined> {
  const card = recordOf(await getCard(position));
  return card && { card, progress: 0 };
}

export async function sendAnswer(card: Card, answer: CardAnswer) {
  const response = await saveAnswer(answer, card.uuid);
  logAnalyticsEvent('card_answer', {
    unity_title: card.unity.title,
    is_correct: answer.isCorrect,
    ...cardEventParams(card),
  });
  return recordOf(response);
}
