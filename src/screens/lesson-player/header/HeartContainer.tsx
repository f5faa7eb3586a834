/*
 * Shows the lives left next to a heart, or ∞ for an active student whatever the count. The frame
 * is read out as one image, with the number in its label.
 */
import { useUser } from '@/contexts/UserProvider';
import { Heart } from '../drawings/Heart';
import * as S from './HeartContainer.styles';

export function HeartContainer({ count }: { count: number }) {
  const { isActiveStudent } = useUser();
  return (
    <S.Frame accessible role="img" aria-label={`Vidas: ${isActiveStudent ? 'ilimitadas' : count}`}>
      <S.Pill>
        <S.Count>{isActiveStudent ? '∞' : count}</S.Count>
      </S.Pill>
      <S.HeartPlace>
        <Heart />
      </S.HeartPlace>
    </S.Frame>
  );
}
