/*
 * Draws a tutor bubble from a translation state that its caller owns. While a translation loads,
 * the spinner replaces only the text: the children and the button stay, so the user can still
 * switch back.
 */
import type { PropsWithChildren } from 'react';
import { Icon } from '@/components/Icon';
import { theme } from '@/domain/theme';
import { TutorBubble, TutorText } from './Bubble.styles';
import * as S from './TranslatableBubble.styles';
import type { Translation } from './useTranslation';

const { '60-purple': PURPLE, white: WHITE } = theme.colors;

/**
 * The state comes in as a prop because a caller may need it too, as `SelectOption` does for its
 * labels.
 */
type TranslatableBubbleProps = PropsWithChildren<{
  translation: Translation;
  centersSpinner?: boolean;
}>;

/** A text of the tutor's over its translate button, with `children` between the two. */
export function TranslatableBubble({
  translation: { text, isShown, isTranslating, toggle },
  centersSpinner = false,
  children,
}: TranslatableBubbleProps) {
  return (
    <TutorBubble>
      {isTranslating ? (
        <S.Wait size="large" color={PURPLE} $isCentered={centersSpinner} />
      ) : (
        <TutorText>{text}</TutorText>
      )}
      {children}
      <S.Toggle label={isShown ? 'Ver original' : 'Traduzir'} $isOn={isShown} onPress={toggle}>
        <Icon set="ionicons" name="language" size={14} color={isShown ? WHITE : PURPLE} />
      </S.Toggle>
    </TutorBubble>
  );
}
