import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { livesFromStore, STARTING_LIVES } from '@/domain/lives';
import { deviceStore } from '@/platform/deviceStore';
import { logFailure } from '@/platform/diagnostics';
import { useUser } from './UserProvider';

/** A free user's lives. They belong to the device, and outlast a sign-out. */
export function useLives() {
  const { isActiveStudent } = useUser();
  const [answerTry, setAnswerTry] = useState(STARTING_LIVES);
  const [isSheetAsked, setShowResetModal] = useState(false);
  // Two changes in one step must build on each other, and on what was stored.
  const latest = useRef(STARTING_LIVES);

  function setLives(lives: number) {
    latest.current = lives;
    setAnswerTry(lives);
    if (lives === 0) setShowResetModal(true);
    void deviceStore.set('_answerTry', String(lives));
  }

  const restore = useEffectEvent((stored: string | null) => setLives(livesFromStore(stored)));
  useEffect(() => {
    deviceStore
      .get('_answerTry')
      .then((stored) => restore(stored), logFailure('Reading the lives'));
  }, []);

  return {
    answerTry,
    removeAnswerTry: () => {
      if (!isActiveStudent) setLives(Math.max(latest.current - 1, 0));
    },
    addAnswerTry: () => setLives(latest.current + 1),
    resetAnswersTry: () => setLives(STARTING_LIVES),
    showResetModal: isSheetAsked && !isActiveStudent,
    setShowResetModal,
  };
}
