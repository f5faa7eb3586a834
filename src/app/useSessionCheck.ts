import { useEffect, useEffectEvent, useState } from 'react';
import { useUser } from '@/contexts/UserProvider';
import { appEvents } from '@/platform/appEvents';
import { attempt } from '@/platform/diagnostics';

type Session = { isSignedIn: boolean; isOnboardingFinished: boolean };

/** Undefined until the first check has ended. Later checks run behind the stack that shows. */
export function useSessionCheck() {
  const { validateToken, getFinishedOnboarding, revalidate } = useUser();
  const [session, setSession] = useState<Session>();

  const checkIfLoading = useEffectEvent(async () => ({
    isSignedIn: (await attempt('The session check', validateToken)) ?? false,
    isOnboardingFinished:
      (await attempt('Reading the onboarding flag', getFinishedOnboarding)) ?? false,
  }));

  useEffect(() => {
    let isLatest = true;
    void checkIfLoading().then((checked) => {
      if (isLatest) setSession(checked);
    });
    return () => {
      isLatest = false;
    };
  }, [revalidate]);

  // A 401 changes only what shows: the stored token and the record stay.
  useEffect(
    () =>
      appEvents.subscribe('logout', () =>
        setSession((last) => last && { ...last, isSignedIn: false }),
      ),
    [],
  );

  return session;
}
