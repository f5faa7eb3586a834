/*
 * Draws a label between two optional icons in a pressable frame, or a spinner alone while loading.
 * `color` paints the label, the spinner and the outline alike.
 */
import type { ReactNode } from 'react';
import { theme, type ColorName } from '@/domain/theme';
import * as S from './Button.styles';
import { Spinner } from './Spinner';
import type { TouchableProps } from './Touchable';

export type ButtonProps = Omit<TouchableProps, 'children'> & {
  children?: ReactNode;
  background?: ColorName;
  color?: ColorName;
  variant?: 'solid' | 'outline';
  /** Shows a spinner in place of the content. The button stays pressable. */
  loading?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
};

export function Button({
  children,
  background = 'white',
  color = 'darkPurple',
  variant = 'solid',
  loading = false,
  icon,
  iconRight,
  ...frame
}: ButtonProps) {
  // The solid variant passes no outline colour, so the frame gets no border. The caller's props
  // are spread last and can replace `aria-busy`.
  return (
    <S.Frame
      aria-busy={loading}
      $background={background}
      $outline={variant === 'outline' ? color : undefined}
      {...frame}
    >
      {loading ? (
        <Spinner color={theme.colors[color]} />
      ) : (
        <S.Content>
          {icon}
          <S.Label $color={color}>{children}</S.Label>
          {iconRight}
        </S.Content>
      )}
    </S.Frame>
  );
}
