/*
 * Asks one question in two steps: a choice is selected, then submitted, which locks the answers
 * and shows the feedback. Only moving on from the feedback tells the parent whether the choice was
 * right. The parent then passes the next question to this same mounted component, so the selection
 * is cleared here.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonFeedback } from '@/components/answer-kit/ButtonFeedback';
import { QuizButton, type QuizVariant } from '@/components/answer-kit/QuizButton';
import type { AnswerChoice } from '@/domain/cards';
import type { FormattedQuestion } from './formatQuestions';
import * as S from './LevelTestComponent.styles';

type QuestionPageProps = { question: FormattedQuestion; onAnswered: (isCorrect: boolean) => void };

export function QuestionPage({ question, onAnswered }: QuestionPageProps) {
  const { bottom } = useSafeAreaInsets();
  const [selected, setSelected] = useState<AnswerChoice>();
  const [isValidated, setIsValidated] = useState(false);
  // False while nothing is selected.
  const isCorrect = selected?.isCorrect ?? false;

  // A wrong choice does not reveal the right one.
  function variantOf(choice: AnswerChoice): QuizVariant {
    // Compared by object identity, which holds because the answer objects are built once with the
    // stage and not on each render. Before any selection every choice gets this variant, yet it
    // can still be pressed, since `disabled` follows `isValidated` alone.
    if (choice !== selected) return 'disabled';
    if (!isValidated) return 'checking';
    return isCorrect ? 'correct' : 'incorrect';
  }

  // Without the two resets the next question would open already validated. `isCorrect` is a
  // constant of this render, so clearing the selection first does not change what is reported.
  function handleNextQuestion() {
    setSelected(undefined);
    setIsValidated(false);
    onAnswered(isCorrect);
  }

  return (
    <>
      <S.Centre>
        <S.Question role="heading">{question.title}</S.Question>
        <S.Answers role="radiogroup" aria-label="Respostas">
          {question.answers.map((choice) => (
            <QuizButton
              key={choice.answer}
              type="answer"
              variant={variantOf(choice)}
              disabled={isValidated}
              onPress={() => setSelected(choice)}
            >
              {choice.answer}
            </QuizButton>
          ))}
        </S.Answers>
      </S.Centre>
      <S.Bar $inset={bottom}>
        <ButtonFeedback
          isChecking={selected !== undefined}
          showErrorFeedback={isValidated}
          isCorrect={isCorrect}
          handleSubmit={() => setIsValidated(true)}
          handleNextQuestion={handleNextQuestion}
        />
      </S.Bar>
    </>
  );
}
