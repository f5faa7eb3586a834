/*
 * Shows progress by sliding a full-width fill inside a clipped track, which needs the track's
 * measured width first.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { FillGlow } from '@/components/answer-kit/FillGlow.styles';
import { glide } from './glide';
import * as S from './OnboardingProgressBar.styles';

/**
 * Keeps the fill outside the track until the layout is known.
 */
const OUT_OF_SIGHT = -1000;

export function OnboardingProgressBar({ step, steps }: { step: number; steps: number }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));

  useEffect(() => {
    // At width 300, step 2 of 5 gives -300 + 120 = -180, leaving 120 in view. Step 0 gives -300,
    // an empty bar.
    if (width > 0) glide(offset, -width + (width * step) / steps, 300).start();
  }, [offset, width, step, steps]);

  return (
    <S.Track
      accessible
      role="progressbar"
      aria-label="Progresso"
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={step}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <S.Fill style={{ transform: [{ translateX: offset }] }}>
        <FillGlow />
      </S.Fill>
    </S.Track>
  );
}
