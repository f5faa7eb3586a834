/*
 * Registers an account from the form fields, the onboarding answers and the terms versions, then
 * stores the returned session. The versions are loaded apart from the submit, so pressing the
 * button doesn't wait for them. Failures reach the screen as one message in error.
 */
import { useState } from 'react';
import { useLoad } from '@/components/hooks/useLoad';
import { useOnBoarding } from '@/contexts/OnBoardingProvider';
import { useUser } from '@/contexts/UserProvider';
import type { RegisterFields } from '@/domain/formSchemas';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { attempt } from '@/platform/diagnostics';
import { getTerms, logRegistration, readPushToken, recordOf, signUp } from '@/services';

/**
 * Without a response the status is undefined and gets the generic message, as a 500 does.
 */
function refusalOf(status: number | undefined) {
  if (status === 409) return 'Esse email já está em uso, tente outro.';
  if (status === 400) return 'Preencha corretamente seus dados';
  return SOMETHING_WENT_WRONG;
}

/**
 * The two documents are fetched one after the other, and a missing reply leaves just its own
 * version undefined.
 */
async function handleGetTerms() {
  const privacy = await getTerms('PRIVACY');
  const service = await getTerms('TERM');
  return { privacy: privacy?.data?.version, service: service?.data?.version };
}

export function useSignUp(email: string) {
  const { storeUser, setFinishedOnboarding } = useUser();
  const { getOnboarding } = useOnBoarding();
  const { data: versions } = useLoad(handleGetTerms);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  async function onSubmit({ name, password, phoneNumber }: RegisterFields) {
    setError('');
    setLoading(true);
    // A terms version that is not loaded or not present goes out as 0, and an empty phone number
    // as undefined. The push token is read first, so loading covers that wait too.
    const response = await signUp({
      name,
      email,
      password,
      onBoarding: getOnboarding(),
      lastTermsAcceptedVersion: versions?.service ?? 0,
      lastPrivacyAcceptedVersion: versions?.privacy ?? 0,
      pushToken: await readPushToken(),
      phoneNumber: phoneNumber || undefined,
    });
    setLoading(false);

    const reply = recordOf(response, 201);
    // Anything recordOf doesn't accept as a 201 ends here, before a registration is logged or a
    // session stored.
    if (!reply) return setError(refusalOf(response?.status));

    logRegistration('EMAIL');
    const isStored = await attempt('Keeping the session', () =>
      storeUser(reply.user, reply.token).then(() => true),
    );
    if (!isStored) setError(SOMETHING_WENT_WRONG);
    await setFinishedOnboarding();
  }

  return { loading, error, onSubmit };
}
