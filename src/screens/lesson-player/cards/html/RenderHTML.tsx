/*
 * Takes picture and recording addresses out of the question's HTML and shows those, without
 * rendering the markup itself. The button hands a fixed answer to `nextCard`, and the wait that
 * follows is read back from the context as `loadingNextQuestion`.
 */
import { useEffect } from 'react';
import { parse } from 'valibot';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { firstSourceOf, htmlQuestionSchema } from '@/domain/questions';
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import { NextButton } from '../NextButton';
import { AudioRenderer } from './AudioRenderer';
import { ImageRenderer } from './ImageRenderer';
import * as S from './RenderHTML.styles';

/** Of a material, only the title, the first picture and the first recording are shown. */
export function RenderHTML({ nextCard }: CardProps) {
  const { question, loadingNextQuestion } = useMaterialCards();
  const { title, html } = parse(htmlQuestionSchema, question);
  // When nothing is found the renderers below get an empty address and draw nothing, so a material
  // may lack either one.
  const picture = firstSourceOf('img', html);
  const recording = firstSourceOf('audio', html);

  // Logged from an effect, so a missing tag is reported when the addresses change and not on every
  // render.
  useEffect(() => {
    if (!picture) console.log('A tag <img> não foi encontrada no HTML.');
    if (!recording) console.log('Não foi possível encontrar o atributo src da tag <audio>.');
  }, [picture, recording]);

  // There is nothing to grade here, so the answer counts as correct.
  const goOn = () => nextCard({ answer: 'ok', isCorrect: true });

  return (
    <CardLayout action={<NextButton onPress={goOn}>Ir para questão</NextButton>}>
      <S.Title role="heading">{title}</S.Title>
      <S.Material>
        <ImageRenderer address={picture} />
        {/* Moving on silences the recording at once; its button returns if the save fails. */}
        <S.RecordingPlace>
          <AudioRenderer address={loadingNextQuestion ? '' : recording} />
        </S.RecordingPlace>
      </S.Material>
    </CardLayout>
  );
}
