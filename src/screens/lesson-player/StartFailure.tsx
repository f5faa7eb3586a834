/*
 * Shows an error message with a close button above it and a retry button below. Retrying only
 * calls `onRetry`, so the caller must replace this page.
 */
import { QuizButton } from '@/components/answer-kit/QuizButton';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { CardLayout } from './cards/CardLayout';
import { CloseButton } from './header/CloseButton';
import * as S from './StartFailure.styles';

export function StartFailure({ onRetry }: { onRetry: () => void }) {
  // Only the top edge is inset, because `CardLayout` already adds the bottom inset to its own
  // padding.
  return (
    <S.Page edges={['top']}>
      <S.Corner>
        <CloseButton />
      </S.Corner>
      <CardLayout
        justify="center"
        action={
          <QuizButton variant="checking" onPress={onRetry}>
            Tentar novamente
          </QuizButton>
        }
      >
        <S.Message role="alert">{SOMETHING_WENT_WRONG}</S.Message>
      </CardLayout>
    </S.Page>
  );
}
