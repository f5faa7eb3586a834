import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useUser } from '@/contexts/UserProvider';
import { AdButton } from './AdButton';
import * as S from './ButtonFeedback.styles';
import { ErrorFeedback } from './ErrorFeedback';
import { HalfScreenModal } from './HalfScreenModal';
import { QuizButton } from './QuizButton';

type ButtonFeedbackProps = {
  /** An answer is chosen or typed, and may be submitted. */
  isChecking: boolean;
  /** The answer was submitted, and its feedback shows. */
  showErrorFeedback: boolean;
  isCorrect: boolean;
  handleSubmit: () => void;
  handleNextQuestion: () => void;
  /** The user already has the correction, or none is offered. */
  rewardOwned?: boolean;
  rewardFunction?: () => void;
};

/** The "Validar" bar, which gives way to the feedback sheet at the bottom of its parent. */
export function ButtonFeedback({
  isChecking,
  showErrorFeedback,
  isCorrect,
  handleSubmit,
  handleNextQuestion,
  rewardOwned = true,
  rewardFunction,
}: ButtonFeedbackProps) {
  const { loadingNextQuestion } = useMaterialCards();
  const { isActiveStudent } = useUser();

  if (!showErrorFeedback) {
    return (
      <QuizButton
        variant={isChecking ? 'checking' : 'disabled'}
        disabled={!isChecking}
        loading={!isChecking && loadingNextQuestion}
        onPress={handleSubmit}
      >
        Validar
      </QuizButton>
    );
  }

  const correction = isActiveStudent ? (
    <QuizButton variant="checking" onPress={rewardFunction}>
      Corrigir
    </QuizButton>
  ) : (
    <AdButton type="review" text="Ver correção!" analyticsEvent="ad_click_receive_correction" />
  );

  return (
    <>
      <S.BarPlace />
      <HalfScreenModal showBackdrop={false}>
        <ErrorFeedback isCorrect={isCorrect} />
        <S.Actions>
          {!isCorrect && !rewardOwned && correction}
          <QuizButton variant={isCorrect ? 'correct' : 'incorrect'} onPress={handleNextQuestion}>
            Continuar
          </QuizButton>
        </S.Actions>
      </HalfScreenModal>
    </>
  );
}
