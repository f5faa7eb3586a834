import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useOnBoarding } from '@/contexts/OnBoardingProvider';
import { LevelResult } from './LevelResult';
import * as S from './LevelTestComponent.styles';
import { QuestionPage } from './QuestionPage';
import { afterAnswer, startStage, type Playing } from './stages';

export function LevelTestComponent() {
  const { setLevelTest } = useOnBoarding();
  const [test, setTest] = useState(() => startStage(0));
  // Told by the stack: after a 401 the signed-out stack shows while a user record is still held.
  const isSignedIn = useNavigationState(({ routeNames }) => !routeNames.includes('SignIn'));

  function handleAnswered(playing: Playing, isCorrect: boolean) {
    const next = afterAnswer(playing, isCorrect);
    if ('level' in next) setLevelTest(next.level);
    setTest(next);
  }

  return (
    // Signed in, the stack's header already clears the status bar.
    <S.Page edges={isSignedIn ? [] : ['top']}>
      {'level' in test ? (
        <LevelResult level={test.level} isSignedIn={isSignedIn} />
      ) : (
        <QuestionPage
          question={test.question}
          onAnswered={(isCorrect) => handleAnswered(test, isCorrect)}
        />
      )}
    </S.Page>
  );
}
