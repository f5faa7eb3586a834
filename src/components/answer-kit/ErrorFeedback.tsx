/*
 * Announces the verdict on an answer as an alert, with one flag choosing both its text and its
 * colour.
 */
import * as S from './ErrorFeedback.styles';

export function ErrorFeedback({ isCorrect }: { isCorrect: boolean }) {
  return (
    <S.Verdict role="alert" $isCorrect={isCorrect}>
      {isCorrect ? 'Certa resposta! :D' : 'Ops... Você errou :('}
    </S.Verdict>
  );
}
