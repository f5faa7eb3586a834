/*
 * Shows the user's own text, with no translate button.
 */
import * as S from './Bubble.styles';

export function Answer({ message }: { message: string }) {
  return (
    <S.UserBubble>
      <S.UserText>{message}</S.UserText>
    </S.UserBubble>
  );
}
