/*
 * Drives the signed-out stack through its real screens against a fake server. The status of the
 * checkEmail request decides the path: 404 leads an unknown address to registration, and 200 leads
 * a known one to the password steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, settle } from '@test/render';
import { press } from '@test/renderScreen';
import { server } from '@test/server';
import { useUser } from '@/contexts/UserProvider';
import { Text } from 'react-native';
import { AuthRoutes } from './AuthRoutes';

/**
 * Shows the context's token as text and plants a refused one when pressed, which stands for a
 * social sign-in that the server turned down.
 */
function WaitingToken() {
  const { oAuthToken, setOAuthToken } = useUser();
  const refuse = () => setOAuthToken({ token: 'refused', origin: 'GOOGLE' });
  return <Text onPress={refuse}>{oAuthToken.token ?? 'no token'}</Text>;
}

test('going on by e-mail drops the token of a refused social sign-in', async () => {
  server.on('GET /user/checkEmail/nina%40escola.com', { status: 404 });
  await renderInApp(
    <>
      <AuthRoutes isOnboardingFinished />
      <WaitingToken />
    </>,
  );
  // After this press the text reads "refused", so finding "no token" at the end proves that the
  // token was cleared.
  fireEvent.press(screen.getByText('no token'));
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nina@escola.com');
  await settle(() => fireEvent.press(screen.getByText('Continuar com e-mail')));

  expect(screen.getByText('Como você conheceu a Kestrevale?')).toBeOnTheScreen();
  expect(screen.getByText('no token')).toBeOnTheScreen();
});

test('passwords that differ are reported along with the other fields', async () => {
  server.on('GET /user/checkEmail/nina%40escola.com', { status: 200 });
  server.on('POST /user/requestPasswordReset', { status: 201 });
  await renderInApp(<AuthRoutes isOnboardingFinished />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nina@escola.com');
  await press('Continuar com e-mail');
  await press('Esqueci a senha');

  // Fills in the confirmation alone. The code stays blank and the passwords differ, so one press
  // has to report both.
  fireEvent.changeText(screen.getByPlaceholderText('Confirmar senha'), 'outra');
  await press('Alterar');
  expect(screen.getByText('O campo código é obrigatório')).toBeOnTheScreen();
  expect(screen.getByText('As senhas devem ser iguais')).toBeOnTheScreen();
});
