/*
 * Offers a life for a watched ad once the lives have run out, and asks again before progress is
 * given up. `showResetModal` in the shared session opens and closes the sheet, while a local step
 * picks which of two panels it shows. A reward for hearts closes the sheet and adds a try; giving
 * up resets the progress and the tries and goes home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import lhama from '@/assets/imgs/lesson/lhama.png';
import { AdButton } from '@/components/answer-kit/AdButton';
import { QuizButton } from '@/components/answer-kit/QuizButton';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useReward } from '@/contexts/RewardingProvider';
import { cardEventParams, type CardEventName } from '@/domain/analyticsEvents';
import { logAnalyticsEvent } from '@/services';
import { Heart } from '../drawings/Heart';
import { TextLink } from '../TextLink';
import { useWhenTurnsTrue } from '../useWhenTurnsTrue';
import * as S from './ResetProgressModal.styles';

type ResetProgressModalProps = {
  /** A card is on screen. The sheet waits for one, and keeps its step meanwhile. */
  canShow: boolean;
  resetProgress: () => void;
};

export function ResetProgressModal({ canShow, resetProgress }: ResetProgressModalProps) {
  const navigation = useNavigation();
  const { showResetModal, setShowResetModal, addAnswerTry, resetAnswersTry, currentCard } =
    useMaterialCards();
  const { unlockReward, rewardType } = useReward();
  // Hiding the sheet only makes the component return null, so this state survives. Both ways of
  // closing it here therefore put the step back to the offer, or the sheet would next open on the
  // confirmation.
  const [step, setStep] = useState<'offer' | 'confirmation'>('offer');

  // The type matters because the graded cards use the same reward signal: one of type 'review'
  // pays for a correction and must not add a life. The hook stands above the early return, so it
  // also runs while the sheet is hidden.
  useWhenTurnsTrue(unlockReward && rewardType === 'hearts', () => {
    setShowResetModal(false);
    setStep('offer');
    addAnswerTry();
  });

  // For moves that the learner makes by tapping. The reward sets the step directly, and so logs
  // none of these events.
  function goTo(next: typeof step, event: CardEventName) {
    setStep(next);
    logAnalyticsEvent(event, cardEventParams(currentCard));
  }

  function handleResetProgress() {
    resetProgress();
    resetAnswersTry();
    setShowResetModal(false);
    // Besides logging the exit, this readies the sheet for the next time the lives run out.
    goTo('offer', 'reset_progress_modal_back_to_home');
    navigation.navigate('Home');
  }

  if (!showResetModal || !canShow) return null;

  return (
    <S.Sheet>
      {step === 'offer' ? (
        <S.Panel>
          <S.Title role="heading">Você esgotou suas vidas</S.Title>
          <S.Prize>
            <Heart size={77} />
            <S.Title>+1</S.Title>
          </S.Prize>
          <S.Box>
            <S.Text>Ganhe uma vida assistindo um anúncio e conclua sua aula.</S.Text>
            <AdButton type="hearts" text="Continuar aula" analyticsEvent="ad_click_receive_heart" />
          </S.Box>
          <TextLink onPress={() => goTo('confirmation', 'reset_progress_modal_lost_progress')}>
            Perder Progresso
          </TextLink>
        </S.Panel>
      ) : (
        <S.Panel>
          <S.Title role="heading">Pense bem!</S.Title>
          <S.LhamaImage source={lhama} />
          <S.Box>
            <S.Text>Ganhe mais uma vida e continue esta unidade.</S.Text>
            <QuizButton
              variant="checking"
              onPress={() => goTo('offer', 'reset_progress_modal_back')}
            >
              Voltar ao progresso!
            </QuizButton>
          </S.Box>
          <TextLink onPress={handleResetProgress}>Sair da aula</TextLink>
        </S.Panel>
      )}
    </S.Sheet>
  );
}
