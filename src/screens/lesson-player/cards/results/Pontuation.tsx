/*
 * Shows a unit's score and acts on it according to whether it is a pass. Mounting already has an
 * effect: a pass resets the answer tries, a fail asks for the unit to be restarted. After that the
 * learner either continues, which leads home, or tries the unit again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useInterstitial } from '@/contexts/InterstitialProvider';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useUser } from '@/contexts/UserProvider';
import { isPass } from '@/domain/scores';
import { settings } from '@/platform/settings';
import { TextLink } from '../../TextLink';
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import { NextButton } from '../NextButton';
import { askForReviewWhenDue } from './askForReviewWhenDue';
import * as S from './results.styles';
import { ScoreCircle } from './ScoreCircle';

/** A unit's result. */
export function Pontuation({ nextCard, handleRestartUnity, restartUnity }: CardProps) {
  const navigation = useNavigation();
  const { percentage, loadingNextQuestion, resetAnswersTry } = useMaterialCards();
  const { user, isActiveStudent } = useUser();
  const { showAd } = useInterstitial();
  // A ref changes at once, unlike state, so a second tap that comes before the next render is
  // ignored too.
  const hasContinued = useRef(false);
  const hasPassed = isPass(percentage);

  // The player mounts this card once for each result.
  const applyResult = useEffectEvent(() => (hasPassed ? resetAnswersTry() : restartUnity()));
  // The empty list is enough, because an effect event reads the values of the latest render
  // without being a dependency.
  useEffect(() => applyResult(), []);

  function handleNextCard() {
    if (hasContinued.current) return;
    hasContinued.current = true;
    // The answer only fills the signature: on a result step the player saves nothing and fetches
    // the current card.
    nextCard({ answer: 'true', isCorrect: true });
    navigation.navigate('Home');
    void askForReviewWhenDue();
  }

  // The ad is not awaited, so the restart is requested while it is being shown. Active students
  // get no ad. This path also serves a learner who passed and wants a better score.
  function handleTryAgain() {
    if (!isActiveStudent) void showAd();
    handleRestartUnity();
  }

  const look = hasPassed
    ? {
        color: '#88EB40',
        picture: settings.UNIT_PASS_PICTURE_URL,
        title: 'Parabéns!',
        message:
          'Você terminou essa unidade sem grandes dificuldades. Você está pronto para enfrentar os próximos desafios',
        button: 'Continuar',
        link: 'Melhorar sua nota',
      }
    : {
        color: '#F50041',
        picture: settings.UNIT_FAIL_PICTURE_URL,
        title: `${user?.name ?? ''}, não desanime!`,
        message:
          'Dá uma revisada no material e tenta novamente, seguindo um novo caminho! Que tal?',
        button: 'Tentar de novo',
        link: 'Tentar novamente mais tarde',
      };

  // The two handlers swap places. After a pass the main button continues and the link retries;
  // after a fail the button retries and the link leaves for later.
  const actions = (
    <S.Actions>
      <NextButton onPress={hasPassed ? handleNextCard : handleTryAgain}>{look.button}</NextButton>
      <TextLink
        disabled={loadingNextQuestion}
        onPress={hasPassed ? handleTryAgain : handleNextCard}
      >
        {look.link}
      </TextLink>
    </S.Actions>
  );

  return (
    <CardLayout justify="center" action={actions}>
      <S.Summary>
        <ScoreCircle percentage={percentage} image={look.picture} color={look.color} />
        <S.Score $color={look.color}>Você acertou {percentage}%</S.Score>
        <S.Title role="heading">{look.title}</S.Title>
        <S.Message>{look.message}</S.Message>
      </S.Summary>
    </CardLayout>
  );
}
