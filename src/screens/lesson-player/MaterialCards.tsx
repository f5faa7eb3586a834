/*
 * Picks what the lesson screen shows from `state.stage`, which comes from `useLessonPlayer` and
 * the route's params: the ad page, a spinner, a failure page whose retry runs `init` again, or the
 * lesson itself. The two modals stand outside that choice and are mounted at every stage. The
 * essay one reads the shared card context to decide whether to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { Spinner } from '@/components/Spinner';
import type { DrawerParams } from '@/domain/routes';
import { AdPage } from './ad-gate/AdPage';
import { ShowCorrectAnswersModal } from './cards/essay/ShowCorrectAnswersModal';
import { Lesson } from './Lesson';
import * as S from './MaterialCards.styles';
import { ResetProgressModal } from './out-of-lives/ResetProgressModal';
import { StartFailure } from './StartFailure';
import { useLessonPlayer } from './useLessonPlayer';

export function MaterialCards() {
  const { params } = useRoute<RouteProp<DrawerParams, 'Cards'>>();
  const { state, init, cardProps } = useLessonPlayer(params);

  // The screen makes room with padding on iOS and by changing its height elsewhere.
  return (
    <S.Screen behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {state.stage === 'gate' && <AdPage />}
      {state.stage === 'loading' && (
        <S.Loading>
          <Spinner size="large" color="purple" />
        </S.Loading>
      )}
      {state.stage === 'failed' && <StartFailure onRetry={init} />}
      {state.stage === 'playing' && <Lesson playing={state} cardProps={cardProps} />}

      <ShowCorrectAnswersModal />
      <ResetProgressModal
        canShow={state.stage === 'playing'}
        resetProgress={cardProps.handleRestartUnity}
      />
    </S.Screen>
  );
}
