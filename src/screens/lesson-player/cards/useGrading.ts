import { useEffect, useRef, useState } from 'react';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useReward } from '@/contexts/RewardingProvider';
import type { CardAnswer } from '@/domain/cards';
import { useWhenTurnsTrue } from '../useWhenTurnsTrue';

type GradingOptions = {
  /** What is chosen or typed so far, if anything is. */
  draft: CardAnswer | undefined;
  showCorrection: (checked: CardAnswer) => void;
  onContinue: (checked: CardAnswer) => void;
};

/** What the graded cards share: the check, its cost in lives, and the correction of a mistake. */
export function useGrading({ draft, showCorrection, onContinue }: GradingOptions) {
  const { removeAnswerTry } = useMaterialCards();
  const { initAd, dropAd, unlockReward, setUnlockReward, rewardType } = useReward();
  const [checked, setChecked] = useState<CardAnswer>();
  const [rewardOwned, setRewardOwned] = useState(false);
  // On a busy thread, both taps of a double tap arrive before the next render.
  const isChecked = useRef(false);

  useEffect(() => initAd(), [initAd]);

  useWhenTurnsTrue(unlockReward && rewardType === 'review', () => {
    if (!checked || checked.isCorrect) return;
    setRewardOwned(true);
    showCorrection(checked);
  });

  function handleSubmit() {
    if (!draft || isChecked.current) return;
    isChecked.current = true;
    setChecked(draft);
    if (!draft.isCorrect) removeAnswerTry();
  }

  // The card starts over rather than waits: should the save fail, it can be answered again.
  function handleNextQuestion() {
    if (!checked) return;
    isChecked.current = false;
    setChecked(undefined);
    setRewardOwned(false);
    // An ad that still loads would pay for this correction over the next card.
    dropAd();
    setUnlockReward(false);
    onContinue(checked);
  }

  return {
    checked,
    /** The props of `ButtonFeedback`. */
    feedback: {
      isChecking: draft !== undefined,
      showErrorFeedback: checked !== undefined,
      isCorrect: checked?.isCorrect ?? false,
      rewardOwned,
      rewardFunction: () => checked && showCorrection(checked),
      handleSubmit,
      handleNextQuestion,
    },
  };
}
