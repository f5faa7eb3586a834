/*
 * Draws the current step of a lesson. The step gives a card kind, the kind picks a component from
 * cardTable, and that entry also says whether the header with the progress bar and the hearts is
 * shown.
 */
import { useEffect } from 'react';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import type { CardProps } from './cards/CardProps';
import { cardTable, isCardKind } from './cards/cardTable';
import type { Playing } from './createLessonPlayer';
import { CardHeader } from './header/CardHeader';
import { CardProgressBar } from './header/CardProgressBar';
import { HeartContainer } from './header/HeartContainer';
import * as S from './Lesson.styles';

/**
 * Steps other than a card have no kind of their own, so each is given one here.
 */
const ownKinds = { videoAd: 'SHORTS', unitResult: 'PONTUATION', levelResult: 'FINISHED' };

export function Lesson({ playing, cardProps }: { playing: Playing; cardProps: CardProps }) {
  const { unityTitle, answerTry } = useMaterialCards();
  const { step, turn, progress } = playing;
  const kind = step.name === 'card' ? step.card.kind : ownKinds[step.name];

  // Logs once per kind, not on each render. It has to stay above the early return, since hooks
  // must run in the same order every time.
  useEffect(() => {
    if (!isCardKind(kind)) console.log(`Component not found for cardKind: ${kind}`);
  }, [kind]);
  if (!isCardKind(kind)) return null;

  const { Card, hasHeader } = cardTable[kind];

  return (
    <S.Page edges={['top']}>
      {hasHeader && (
        <S.Header>
          <CardHeader unityName={unityTitle} />
          <S.Status>
            <S.Bar>
              <CardProgressBar percentage={progress} />
            </S.Bar>
            <HeartContainer count={answerTry} />
          </S.Status>
        </S.Header>
      )}
      {/* A new card for each turn: no choice, text, sound or video outlives its question. */}
      <Card key={turn} {...cardProps} />
    </S.Page>
  );
}
