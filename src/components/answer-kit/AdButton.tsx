/*
 * Logs the press, if an event was given, and asks the rewarding context for an ad. The loading
 * state comes from that context and not from the button, so buttons that share it show their
 * spinners together.
 */
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useReward, type RewardType } from '@/contexts/RewardingProvider';
import { cardEventParams, type CardEventName } from '@/domain/analyticsEvents';
import { logAnalyticsEvent } from '@/services';
import { Ad } from '../drawings/Ad';
import { Spinner } from '../Spinner';
import * as S from './AdButton.styles';

type AdButtonProps = { type: RewardType; text?: string; analyticsEvent?: CardEventName };

/** Asks for a rewarded ad. The reward arrives through `useReward`, not through this button. */
export function AdButton({ type, text = 'Receber recompensa', analyticsEvent }: AdButtonProps) {
  const { showAd, showLoadingSpinner } = useReward();
  const { currentCard } = useMaterialCards();

  function handlePress() {
    // The frame is not disabled while it spins, so this check is what stops a second request and a
    // second event.
    if (showLoadingSpinner) return;
    if (analyticsEvent) logAnalyticsEvent(analyticsEvent, cardEventParams(currentCard));
    showAd(type);
  }

  // The label sits on the frame because the visible text is gone while the spinner shows.
  return (
    <S.Frame aria-label={text} aria-busy={showLoadingSpinner} onPress={handlePress}>
      {showLoadingSpinner ? (
        <Spinner color="white" />
      ) : (
        <>
          <Ad />
          <S.Label>{text}</S.Label>
        </>
      )}
    </S.Frame>
  );
}
