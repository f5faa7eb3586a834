/*
 * Creates one lesson player and starts or leaves it as the screen gains or loses focus. The player
 * reports through `setState`, and the state it last reported decides whether a closed ad or a new
 * student status may start it again. The callbacks for the cards are rebuilt on each render around
 * the current turn.
 */
import { useState } from 'react';
import { useWhileFocused } from '@/components/hooks/useWhileFocused';
import { useInterstitial } from '@/contexts/InterstitialProvider';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useReward } from '@/contexts/RewardingProvider';
import { useUser } from '@/contexts/UserProvider';
import type { DrawerParams } from '@/domain/routes';
import type { CardProps } from './cards/CardProps';
import { createLessonPlayer, type PlayerState } from './createLessonPlayer';
import { useWhenTurnsTrue } from './useWhenTurnsTrue';

/** Ties the card protocol to the screen's visits, the user's status and the ads. */
export function useLessonPlayer({ materialPosition, skipAd }: DrawerParams['Cards'] = {}) {
  const session = useMaterialCards();
  const { isActiveStudent } = useUser();
  const interstitial = useInterstitial();
  const reward = useReward();

  const [state, setState] = useState<PlayerState>({ stage: 'away' });
  const [player] = useState(() => createLessonPlayer(session, setState));
  const init = () => player.init(materialPosition);

  useWhileFocused(() => {
    if (skipAd || isActiveStudent) init();
    else player.showGate();

    return () => {
      player.leave();
      interstitial.dropAd();
      reward.dropAd();
    };
  });

  useWhenTurnsTrue(interstitial.isClosed, () => {
    // An ad can close after the screen was left; without this check the lesson would start out of
    // sight.
    if (state.stage !== 'away') init();
  });

  useWhenTurnsTrue(isActiveStudent, () => {
    interstitial.dropAd();
    // A lesson at 40 per cent goes on undisturbed, while one at 0, or still at the gate, starts
    // afresh.
    const isUnderWay = state.stage === 'playing' && state.progress > 0;
    if (state.stage !== 'away' && !isUnderWay) init();
  });

  // Each callback keeps the turn of the render that made it; 0 is passed when nothing is playing.
  const turn = state.stage === 'playing' ? state.turn : 0;
  const cardProps: CardProps = {
    nextCard: (answer) => player.nextCard(turn, answer, !isActiveStudent),
    handleRestartUnity: () => player.handleRestartUnity(turn),
    restartUnity: () => player.restartUnity(turn),
  };

  return { state, init, cardProps };
}
