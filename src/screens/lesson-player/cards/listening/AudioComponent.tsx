/*
 * Plays a sentence at normal or slow speed, and lets the student go on only after it has sounded.
 * Either speed button runs `listen`, which waits for `speak`, and a true result swaps the locked
 * button for the one that calls `nextCard`. The question and the waiting state come from the
 * shared context, while what has been heard is kept here.
 */
import { useState } from 'react';
import { parse } from 'valibot';
import { QuizButton } from '@/components/answer-kit/QuizButton';
import { Spinner } from '@/components/Spinner';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { audioQuestionSchema } from '@/domain/questions';
import { Speaker } from '../../drawings/Speaker';
import { Turtle } from '../../drawings/Turtle';
import { useAudio } from '../../speech/useAudio';
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import { Heading, Illustration } from '../cards.styles';
import { NextButton } from '../NextButton';
import * as S from './AudioComponent.styles';

/**
 * Playback rates for `speak`, where 1 is normal and 0.44 is a little under half speed.
 */
const RATES = { normal: 1, slow: 0.44 };
type Speed = keyof typeof RATES;

export function AudioComponent({ nextCard }: CardProps) {
  const { question, loadingNextQuestion } = useMaterialCards();
  const { title, imageUrl, text, showTranslation, subText } = parse(audioQuestionSchema, question);
  const { speak } = useAudio();
  // The speed being prepared, or undefined when idle. It picks which button spins.
  const [busy, setBusy] = useState<Speed>();
  const [isHeard, setIsHeard] = useState(false);

  async function listen(speed: Speed) {
    setBusy(speed);
    // A false result leaves `isHeard` as it was, so a replay that fails does not lock a card
    // already heard.
    if (await speak(text, RATES[speed])) setIsHeard(true);
    setBusy(undefined);
  }

  function handleContinue() {
    nextCard({ answer: 'next', isCorrect: true });
    // The next card may be of the same kind and keep this component mounted, and it must be heard
    // in its turn.
    setIsHeard(false);
  }

  // Blocks both speeds, so that two sounds can't be requested at once or during a save.
  const disabled = busy !== undefined || loadingNextQuestion;
  // The locked button needs `loading` too: `handleContinue` has already cleared `isHeard`, so this
  // is the branch on screen during the save.
  const action = isHeard ? (
    <NextButton onPress={handleContinue}>Continuar</NextButton>
  ) : (
    <QuizButton disabled loading={loadingNextQuestion}>
      Próximo
    </QuizButton>
  );

  return (
    <CardLayout action={action}>
      <Heading role="heading">{title}</Heading>
      <S.Middle>
        {imageUrl !== '' && <Illustration source={imageUrl} />}
        <S.Speeds>
          <S.Speed
            style={S.shadow}
            label="Ouvir"
            $size={100}
            disabled={disabled}
            onPress={() => listen('normal')}
          >
            {busy === 'normal' ? <Spinner size="large" color="white" /> : <Speaker size={50} />}
          </S.Speed>
          <S.Speed
            style={S.shadow}
            label="Ouvir devagar"
            $size={60}
            disabled={disabled}
            onPress={() => listen('slow')}
          >
            {busy === 'slow' ? <Spinner color="white" /> : <Turtle />}
          </S.Speed>
        </S.Speeds>
        {showTranslation && (
          <S.Translation>
            <S.Sentence>{text}</S.Sentence>
            <S.SubText>{subText}</S.SubText>
          </S.Translation>
        )}
      </S.Middle>
    </CardLayout>
  );
}
