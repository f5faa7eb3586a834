/*
 * Draws a bar with two optional figures, the quantity before it and the percentage after it, all
 * worked out from the progress and its maximum.
 */
import { clampPercent, percentOf } from '@/domain/percent';
import type { ColorName } from '@/domain/theme';
import * as S from './ProgressBar.styles';

type ProgressBarProps = {
  actualProgress?: number;
  maxProgress?: number;
  showQuantity?: boolean;
  showProgressPercentage?: boolean;
  fullWidth?: boolean;
  progressColor?: ColorName;
  barColor?: ColorName;
  textColor?: ColorName;
};

export function ProgressBar({
  actualProgress = 0,
  maxProgress = 0,
  showQuantity = true,
  showProgressPercentage = true,
  fullWidth = false,
  progressColor = 'purple',
  barColor = 'white',
  textColor = 'black',
}: ProgressBarProps) {
  // The written percentage is the unclamped one, while the fill and the value for screen readers
  // use the clamped one. Both inputs default to 0, so `percentOf` has to cope with a maximum of 0.
  const percentage = percentOf(actualProgress, maxProgress);
  const filled = clampPercent(percentage);

  // The track is positioned absolutely and comes first, so the fill lies over it and alone gives
  // the bar its height.
  return (
    <S.Row>
      {showQuantity && <S.Figure $color={textColor}>{`${actualProgress}/${maxProgress}`}</S.Figure>}
      <S.Bar
        role="progressbar"
        aria-label="Progresso"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled}
        $fullWidth={fullWidth}
      >
        <S.Track $color={barColor} />
        <S.Fill $color={progressColor} style={{ width: `${filled}%` }} />
      </S.Bar>
      {showProgressPercentage && <S.Figure $color={textColor}>{percentage}%</S.Figure>}
    </S.Row>
  );
}
