import { QuizButton } from '@/components/answer-kit/QuizButton';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';

/** A card's main button. It spins, and takes no presses, while the player waits for the server. */
export function NextButton({ onPress, children }: { onPress: () => void; children: string }) {
  const { loadingNextQuestion } = useMaterialCards();
  return (
    <QuizButton
      variant="checking"
      loading={loadingNextQuestion}
      disabled={loadingNextQuestion}
      onPress={onPress}
    >
      {children}
    </QuizButton>
  );
}
