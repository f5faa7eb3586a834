/*
 * Draws a quiz button in one of two families, an answer or a call to action. The family supplies
 * the frame, label, shadow and table of looks, and the variant picks one look from that table.
 */
import type { ReactNode } from 'react';
import { Spinner } from '../Spinner';
import * as S from './QuizButton.styles';

export type QuizVariant = 'disabled' | 'checking' | 'correct' | 'incorrect';

type QuizButtonProps = {
  type?: 'answer' | 'callToAction';
  /** The look alone: only `disabled` stops presses. */
  variant?: QuizVariant;
  disabled?: boolean;
  /**
   * Shows a spinner in place of the label and marks the button busy, without setting `disabled`.
   */
  loading?: boolean;
  onPress?: () => void;
  children: ReactNode;
};

export function QuizButton({
  type = 'callToAction',
  variant = 'disabled',
  disabled = false,
  loading = false,
  onPress,
  children,
}: QuizButtonProps) {
  const { Frame, Label, looks, shadow } = type === 'answer' ? S.answer : S.callToAction;
  // Any variant but `disabled` counts as a checked radio. For a call to action this is `false`,
  // which spreads to no props.
  const choice =
    type === 'answer' && ({ role: 'radio', 'aria-checked': variant !== 'disabled' } as const);

  return (
    <Frame
      {...choice}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={shadow}
      $look={looks[variant]}
    >
      {loading ? (
        <Spinner color={variant === 'checking' ? 'white' : '#733EB1'} />
      ) : (
        <Label $look={looks[variant]}>{children}</Label>
      )}
    </Frame>
  );
}
