/*
 * Shows an essay's correction in a half-screen sheet: the question, the student's answer and the
 * accepted ones. It takes no props: `Essay` stores the answer and raises the flag in the shared
 * context, and the button here lowers the flag again.
 */
import { ScrollView } from 'react-native';
import { parse } from 'valibot';
import { QuizButton } from '@/components/answer-kit/QuizButton';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { QUESTION_ABOUT_THE_APP } from '@/domain/messages';
import { essayQuestionSchema } from '@/domain/questions';
import { HelpButton } from '../../header/HelpButton';
import { Body } from '../cards.styles';
import * as S from './ShowCorrectAnswersModal.styles';

export function ShowCorrectAnswersModal() {
  const { showEssayCorrection, setShowEssayCorrection, essayUserAnswer, ...session } =
    useMaterialCards();
  // Must come before the parse: the modal is mounted at every stage, when the current question may
  // be of another kind that the essay schema would not accept.
  if (!showEssayCorrection) return null;

  // Reads the current question, not a saved one, so the flag has to be down before the next
  // question is painted.
  const { question, correctAnswers } = parse(essayQuestionSchema, session.question);

  return (
    <S.Sheet>
      <S.Header>
        <S.Title role="heading">Correção</S.Title>
        <HelpButton message={QUESTION_ABOUT_THE_APP} />
      </S.Header>
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <S.Label>Pergunta:</S.Label>
        <Body>{question}</Body>
        <S.Label>Sua resposta:</S.Label>
        <Body>{essayUserAnswer.answer}</Body>
        <S.Label>Possíveis respostas corretas:</S.Label>
        {correctAnswers.map((answer, index) => (
          <Body key={index}>{answer}</Body>
        ))}
      </ScrollView>
      <QuizButton variant="incorrect" onPress={() => setShowEssayCorrection(false)}>
        Próximo
      </QuizButton>
    </S.Sheet>
  );
}
