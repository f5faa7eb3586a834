/*
 * Shows a fixed message that no account was found, with one button. The button goes back in the
 * navigation history rather than to a named route, so the user returns to whichever screen led
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { AuthHeader } from './AuthHeader';
import { AuthPage } from './AuthPage';
import * as S from './Notfound.styles';

export function Notfound() {
  const navigation = useNavigation();

  return (
    <AuthPage>
      <AuthHeader />
      <S.Middle>
        <S.LargeTitle>Nenhuma conta encontrada</S.LargeTitle>
        <S.Centred>Verifique seu email e senha e tente novamente!</S.Centred>
        <Button background="purple" color="white" onPress={() => navigation.goBack()}>
          Tentar novamente
        </Button>
      </S.Middle>
    </AuthPage>
  );
}
