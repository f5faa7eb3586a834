/*
 * Signs in with email and password and starts password recovery, keeping one loading flag and one
 * error message for the screen. A reply with data leads to the session being stored through the
 * user context, and the login event is logged only after that. Success makes no navigation call
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useUser } from '@/contexts/UserProvider';
import { deviceStore } from '@/platform/deviceStore';
import { attempt } from '@/platform/diagnostics';
import { logAnalyticsEvent, readPushToken, requestPasswordReset, signIn } from '@/services';

const NOT_FOUND = 'Conta não encontrada. Tente outra senha.';
const TRY_LATER = 'Algo deu errado! Tente novamente mais tarde.';

export function useLogin(email: string) {
  const navigation = useNavigation();
  const { storeUser, setFinishedOnboarding } = useUser();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  async function onSubmit({ password }: { password: string }) {
    setLoading(true);
    setError('');
    const response = await signIn({ email, password, pushToken: await readPushToken() });
    setLoading(false);
    await deviceStore.remove('_turnstileToken');

    const reply = response?.data;
    if (!reply) return setError(response?.status === 404 ? NOT_FOUND : TRY_LATER);

    await setFinishedOnboarding();
    // The mapped true marks a finished store. A falsy result from attempt counts as a failure,
    // which shows the message and logs no login.
    const isStored = await attempt('Keeping the session', () =>
      storeUser(reply.user, reply.token).then(() => true),
    );
    if (isStored) logAnalyticsEvent('af_login', { af_login_method: 'EMAIL' });
    else setError(TRY_LATER);
  }

  async function requestRecoveryPassword() {
    setError('');
    const response = await requestPasswordReset({ email, kind: 'APP' });
    // Statuses below 500, a 404 included, go on to the code screen; a missing response or a server
    // error such as 503 stops here.
    if (!response || response.status >= 500) setError(TRY_LATER);
    else navigation.navigate('RecoveryPassword', { email });
  }

  return { loading, error, onSubmit, requestRecoveryPassword };
}
