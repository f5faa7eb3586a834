/*
 * Takes a written answer and grades it on the device against the accepted ones. The typed text
 * becomes a draft for `useGrading`, which gives back the checked answer and the props of the
 * feedback button. Asking for the correction opens the sheet drawn by `ShowCorrectAnswersModal`,
 * and continuing passes the answer to `nextCard`.
 */
import { useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { parse } from 'valibot';
import { ButtonFeedback } from '@/components/answer-kit/ButtonFeedback';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import type { CardAnswer } from '@/domain/cards';
import { essayQuestionSchema, isAcceptedAnswer } from '@/domain/questions';
import { TTSButton } from '../../speech/TTSButton';
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import * as S from '../cards.styles';
import { useGrading } from '../useGrading';
import { TextArea } from './TextArea';

export function Essay({ nextCard }: CardProps) {
  const { setShowEssayCorrection, setEssayUserAnswer, ...session } = useMaterialCards();
  const { title, imageUrl, showTTSButton, question, correctAnswers } = parse(
    essayQuestionSchema,
    session.question,
  );
  const [answer, setAnswer] = useState('');

  // The sheet is mounted outside this card, so both its content and its visibility travel through
  // the shared context.
  function openEssayCorrection(checked: CardAnswer) {
    setEssayUserAnswer(checked);
    setShowEssayCorrection(true);
  }
  // Before the next paint, or the sheet would show the next question's answers.
  useLayoutEffect(() => () => setShowEssayCorrection(false), [setShowEssayCorrection]);

  // An empty field is passed as no draft at all, not as a wrong answer. A single space does make a
  // draft.
  const { checked, feedback } = useGrading({
    draft:
      answer === '' ? undefined : { answer, isCorrect: isAcceptedAnswer(answer, correctAnswers) },
    showCorrection: openEssayCorrection,
    onContinue(given) {
      // Cleared on moving on, so that the text can't carry over if the next essay reuses this
      // component.
      setAnswer('');
      nextCard(given);
    },
  });

  // The button and the keyboard's submit key both come through here, so the keyboard closes either
  // way.
  function handleSubmit() {
    Keyboard.dismiss();
    feedback.handleSubmit();
  }

  return (
    <CardLayout hasFeedback action={<ButtonFeedback {...feedback} handleSubmit={handleSubmit} />}>
      <S.Heading role="heading">{title}</S.Heading>
      {imageUrl !== '' && <S.Illustration source={imageUrl} />}
      {showTTSButton ? <TTSButton text={question} /> : <S.Body>{question}</S.Body>}
      <TextArea
        value={answer}
        isCorrect={checked?.isCorrect}
        readOnly={checked !== undefined || session.loadingNextQuestion}
        onChangeText={setAnswer}
        onSubmitEditing={handleSubmit}
      />
    </CardLayout>
  );
}
