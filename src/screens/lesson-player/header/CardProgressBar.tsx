/*
 * Draws a progress bar whose fill glides to each new percentage in half a second. One clamped
 * target feeds both the animation and the value given to assistive technology, which gets the
 * final figure at once.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FillGlow } from '@/components/answer-kit/FillGlow.styles';
import { clampPercent } from '@/domain/percent';
import * as S from './CardProgressBar.styles';

export function CardProgressBar({ percentage = 0 }: { percentage?: number }) {
  const target = clampPercent(percentage);
  // A bar mounted at 40% grows from empty; a later change starts from the width reached so far.
  const filled = useSharedValue(0);
  useEffect(() => filled.set(withTiming(target, { duration: 500 })), [filled, target]);
  const width = useAnimatedStyle(() => ({ width: `${filled.get()}%` }));

  return (
    <S.Track
      accessible
      role="progressbar"
      aria-label="Progresso"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
    >
      <S.Fill style={width}>
        <FillGlow />
      </S.Fill>
    </S.Track>
  );
}
