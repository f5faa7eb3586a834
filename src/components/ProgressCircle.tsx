/*
 * Draws a progress ring and lays the children over its middle.
 */
import type { PropsWithChildren } from 'react';
import { Ring } from './drawings/Ring';
import * as S from './ProgressCircle.styles';

type ProgressCircleProps = PropsWithChildren<{
  percentage: number;
  color: string;
  /** The track's colour. */
  stroke?: string;
}>;

export function ProgressCircle({
  percentage,
  color,
  stroke = 'white',
  children,
}: ProgressCircleProps) {
  // The ring's size repeats the frame's 56 from the styles, so the two must change together.
  return (
    <S.Frame>
      <Ring size={56} thickness={4} percentage={percentage} color={color} trackColor={stroke} />
      <S.Middle>{children}</S.Middle>
    </S.Frame>
  );
}
