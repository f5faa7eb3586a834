import type { TouchableProps } from '@/components/Touchable';
import * as S from './TextLink.styles';

/** The quiet alternative under a main button. */
export function TextLink({ children, ...frame }: TouchableProps & { children: string }) {
  return (
    <S.Frame hitSlop={6} {...frame}>
      <S.Label>{children}</S.Label>
    </S.Frame>
  );
}
