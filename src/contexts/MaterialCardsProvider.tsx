/*
 * Keeps the state of a lesson in one context. A hook gathers the values, their setters and the
 * user's lives into one object, and the provider shares it. The state belongs to the provider, so
 * it lasts while that stays mounted and starts afresh with a new mount.
 */
import { useState, type PropsWithChildren } from 'react';
import type { Card, CardAnswer, CardQuestion } from '@/domain/cards';
import { createHolder } from './createHolder';
import { useLives } from './useLives';

/** What the lesson player shares with its cards and with the answer kit. */
function useLessonSession() {
  const [question, setQuestion] = useState<CardQuestion>({});
  // Undefined until a card is set, so readers must allow for that.
  const [currentCard, setCurrentCard] = useState<Card>();
  const [unityTitle, setUnityTitle] = useState('');
  const [percentage, setPercentage] = useState(0);
  const [categoryProgress, setCategoryProgress] = useState(0);
  const [loadingNextQuestion, setLoadingNextQuestion] = useState(false);
  const [showEssayCorrection, setShowEssayCorrection] = useState(false);
  const [essayUserAnswer, setEssayUserAnswer] = useState<CardAnswer>({
    answer: '',
    isCorrect: false,
  });

  // The lives are spread last, so a field of theirs with the same name as one above would replace
  // it.
  return {
    question,
    setQuestion,
    currentCard,
    setCurrentCard,
    unityTitle,
    setUnityTitle,
    /** The unit's score, in whole per cent. */
    percentage,
    setPercentage,
    /** The level's score, in whole per cent. */
    categoryProgress,
    setCategoryProgress,
    loadingNextQuestion,
    setLoadingNextQuestion,
    showEssayCorrection,
    setShowEssayCorrection,
    essayUserAnswer,
    setEssayUserAnswer,
    ...useLives(),
  };
}

/**
 * Inferred from the hook, so a field added to its result reaches the consumers' type without a
 * second declaration.
 */
type MaterialCardsValue = ReturnType<typeof useLessonSession>;

const [MaterialCardsContext, useMaterialCards] =
  createHolder<MaterialCardsValue>('MaterialCardsProvider');
export { useMaterialCards };

export function MaterialCardsProvider({ children }: PropsWithChildren) {
  return <MaterialCardsContext value={useLessonSession()}>{children}</MaterialCardsContext>;
}
