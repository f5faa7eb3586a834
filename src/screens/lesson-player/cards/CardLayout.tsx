import { useRef, type PropsWithChildren, type ReactNode } from 'react';
import { Platform, useWindowDimensions, type ScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as S from './CardLayout.styles';
import { useIsTyping } from './useIsTyping';

const MAX_WIDTH = 650;
const SIDE_INSET = 20;
const BOTTOM_INSET = Platform.OS === 'ios' ? 0 : 30;
/** How far the feedback sheet can reach above the action that it replaces. */
const FEEDBACK_ROOM = 130;

type CardLayoutProps = PropsWithChildren<{
  /** Stays at the bottom while the rest scrolls. */
  action: ReactNode;
  justify?: ViewStyle['justifyContent'];
  hasFeedback?: boolean;
}>;

/** A centred column. It is made with padding, so that a feedback sheet still reaches the edges. */
export function CardLayout({ action, justify, hasFeedback, children }: CardLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const isTyping = useIsTyping();

  // A card's text field comes last, where the keyboard would leave it out of sight.
  function revealField() {
    if (isTyping) scroll.current?.scrollToEnd();
  }

  return (
    <S.Area
      $side={Math.max(SIDE_INSET, (width - MAX_WIDTH) / 2)}
      $bottom={isTyping ? 10 : bottom + BOTTOM_INSET}
    >
      {/* With "handled", a tap on anything but a control closes the keyboard. */}
      <S.Scroll
        ref={scroll}
        onLayout={revealField}
        onContentSizeChange={revealField}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          S.content,
          { justifyContent: justify, paddingBottom: hasFeedback && !isTyping ? FEEDBACK_ROOM : 20 },
        ]}
      >
        {children}
      </S.Scroll>
      {action}
    </S.Area>
  );
}
