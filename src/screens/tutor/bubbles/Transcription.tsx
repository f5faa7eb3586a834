/*
 * Shows the voice animation on the user's side while loading, then hands over to `Answer`, so
 * spoken and typed messages look the same.
 */
import { LottieLoop } from '@/platform/lottie';
import { Voice_Loading } from './animations';
import { Answer } from './Answer';
import * as S from './Bubble.styles';

export function Transcription({ message, isLoading }: { message: string; isLoading?: boolean }) {
  if (!isLoading) return <Answer message={message} />;

  return (
    <S.UserLoadingBox aria-label="Ouvindo você">
      <LottieLoop source={Voice_Loading} speed={0.5} size={100} />
    </S.UserLoadingBox>
  );
}
