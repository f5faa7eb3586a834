/*
 * Shows the level reached in the test and lets the user confirm it. Someone signed out is sent to
 * sign in; someone signed in has the level saved, the user record refreshed and the test removed
 * from the stack, in that order. A failure in either request keeps the result on the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { getBadgeActiveByLevelName } from '@/components/levels/levelPictures';
import { useUser } from '@/contexts/UserProvider';
import type { LevelName } from '@/domain/levels';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { showAlert } from '@/platform/alert';
import { isSuccess, patchUser } from '@/services';
import * as S from './LevelTestComponent.styles';

export function LevelResult({ level, isSignedIn }: { level: LevelName; isSignedIn: boolean }) {
  const navigation = useNavigation();
  const { refreshUser } = useUser();

  const leaveTest = () => navigation.dispatch(StackActions.popTo('Certificates'));

  async function handleRedirect() {
    // Nothing is saved on this path.
    if (!isSignedIn) return navigation.navigate('SignIn', { hasOnboardingFinished: true });

    // The alert leaves the button in place, so the user can confirm again.
    if (!isSuccess(await patchUser({ levelTest: level }))) return showAlert(SOMETHING_WENT_WRONG);
    if (!(await refreshUser())) return;

    // Left in its stack, this result would reopen, and confirming it would wipe progress again.
    const isInFront = navigation.isFocused();
    // Popping changes which screen has focus, so the focus is read before it. A user who moved
    // elsewhere during the requests is not pulled to Home.
    leaveTest();
    if (isInFront) navigation.navigate('Home');
  }

  return (
    <S.Centre>
      <S.Badge source={getBadgeActiveByLevelName(level)} />
      <S.Result>
        <S.Level role="heading">{level}</S.Level>
        {isSignedIn && (
          <S.Warning>
            Lembrando que ao mudar seu nível todo seu progresso anterior será perdido!
          </S.Warning>
        )}
        <Button background="50-purple" color="white" onPress={handleRedirect}>
          Confirmar!
        </Button>
        {isSignedIn && (
          <Button background="10-red" color="white" onPress={leaveTest}>
            Voltar para o início
          </Button>
        )}
      </S.Result>
    </S.Centre>
  );
}
