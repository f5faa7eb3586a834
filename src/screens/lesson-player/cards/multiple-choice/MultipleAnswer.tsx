/*
 * Lets the learner pick one of several choices and has the pick graded. The card keeps the chosen
 * index and whether the right answer is uncovered, while `useGrading` holds the checked answer and
 * drives the feedback button through check, correction and continue. How each choice looks is
 * worked out anew on every render from these three values.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { parse } from 'valibot';
import { ButtonFeedback } from '@/components/answer-kit/ButtonFeedback';
import { QuizButton, type QuizVariant } from '@/components/answer-kit/QuizButton';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useReward } from '@/contexts/RewardingProvider';
import type { AnswerChoice } from '@/domain/cards';
import { multiChoiceQuestionSchema } from '@/domain/questions';
import { TTSButton } from '../../speech/TTSButton';
import { useWhenTurnsTrue } from '../../useWhenTurnsTrue';
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import { useGrading } from '../useGrading';
import * as S from './MultipleAnswer.styles';

export function MultipleAnswer({ nextCard }: CardProps) {
  const session = useMaterialCards();
  const { question, showTTSButton, imageUrl, choices } = parse(
    multiChoiceQuestionSchema,
    session.question,
  );
  // An index, not the choice itself, so two choices with the same text stay apart. Index 0 is a
  // valid pick, hence the tests against `undefined` rather than for truth.
  const [selected, setSelected] = useState<number>();
  const [isRevealed, setIsRevealed] = useState(false);
  const showCorrectAnswer = () => setIsRevealed(true);

  const { checked, feedback } = useGrading({
    draft: selected === undefined ? undefined : choices?.[selected],
    showCorrection: showCorrectAnswer,
    onContinue(answer) {
      setSelected(undefined);
      setIsRevealed(false);
      nextCard(answer);
    },
  });
  useWhenTurnsTrue(useReward().unlockReward, () => console.log('unlockReward multiple'));

  // The order of the tests matters. Say choice 2 is picked and wrong, and choice 0 is right: 2 is
  // 'checking' before the check and 'incorrect' after it, while 0 stays 'disabled' until the
  // correction is revealed.
  function variantOf({ isCorrect }: AnswerChoice, index: number): QuizVariant {
    if (isRevealed && isCorrect) return 'correct';
    if (index !== selected) return 'disabled';
    if (!checked) return 'checking';
    return isCorrect ? 'correct' : 'incorrect';
  }

  // This exit comes after the hooks, which must run in the same order on every render.
  if (!choices) return <View />;

  return (
    <CardLayout justify="center" hasFeedback action={<ButtonFeedback {...feedback} />}>
      {showTTSButton ? <TTSButton text={question} /> : <S.Question>{question}</S.Question>}
      {imageUrl !== '' && <S.Illustration source={imageUrl} />}
      <View role="radiogroup" aria-label="Respostas">
        {choices.map((choice, index) => (
          <QuizButton
            key={index}
            type="answer"
            variant={variantOf(choice, index)}
            disabled={checked !== undefined || session.loadingNextQuestion}
            onPress={() => setSelected(index)}
          >
            {choice.answer}
          </QuizButton>
        ))}
      </View>
    </CardLayout>
  );
}
