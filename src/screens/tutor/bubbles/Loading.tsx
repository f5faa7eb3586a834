/*
 * Shows the typing animation on the tutor's side, with a label that tells screen readers what it
 * means.
 */
import { LottieLoop } from '@/platform/lottie';
import { Dot_Loading } from './animations';
import * as S from './Bubble.styles';

export function Loading() {
  return (
    <S.TutorLoadingBox aria-label="A VALE está digitando">
      <LottieLoop source={Dot_Loading} speed={0.8} size={100} />
    </S.TutorLoadingBox>
  );
}
