/*
 * Draws a level's progress as a fill with a pill that shows the rounded percentage, clamped first
 * so that the width and the ARIA value agree.
 */
import { clampPercent } from '@/domain/percent';
import * as S from './LevelProgressBar.styles';

/** From here on a pill that followed the fill would leave the bar. */
const PINNED_FROM = 91;

export function LevelProgressBar({ actualProgress = 0 }: { actualProgress?: number }) {
  const percentage = clampPercent(actualProgress);
  // At 90 the pill still follows the fill; at 91 it is pinned to the right edge.
  const Pill = percentage < PINNED_FROM ? S.FollowingPill : S.PinnedPill;

  return (
    <S.Bar
      role="progressbar"
      aria-label="Progresso do nível"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
    >
      <S.Track />
      <S.Fill style={{ width: `${percentage}%` }} />
      <Pill>
        <S.Value>{`${Math.round(percentage)}%`}</S.Value>
      </Pill>
    </S.Bar>
  );
}
