/*
 * Shows the logo above a spinner. It holds no state, so its parent decides when it goes.
 */
import whiteLogo from '@/assets/imgs/kestrevale-white-logo.png';
import { Spinner } from './Spinner';
import * as S from './SplashScreen.styles';

export function SplashScreen() {
  return (
    <S.Screen>
      <S.Logo source={whiteLogo} alt="Kestrevale" />
      <Spinner size="large" color="white" />
    </S.Screen>
  );
}
