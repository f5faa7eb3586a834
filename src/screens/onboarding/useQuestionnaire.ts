/*
 * Walks a new user through the onboarding questions. Each answer goes into the onboarding context,
 * then getNextQuestion picks another page, the level test or the end. At the end, a pending social
 * token is sent for validation together with the answers, while without one the user is led to
 * Register or SignIn. Only the position in the questions is held here, so going back to the first
 * page leaves the answers alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useOnBoarding } from '@/contexts/OnBoardingProvider';
import { useUser } from '@/contexts/UserProvider';
import type { AuthOrigin } from '@/domain/auth';
import type { AuthParams } from '@/domain/routes';
import { deviceStore } from '@/platform/deviceStore';
import { attempt } from '@/platform/diagnostics';
import { firstPage, getNextQuestion } from './progress';
import { FREE_CLASS, type AnswerField } from './questions';

export type OnboardingProps = NativeStackScreenProps<AuthParams, 'Onboarding'>;

export function useQuestionnaire({ navigation, route }: OnboardingProps) {
  const { oAuthToken, setOAuthToken, validateOauth, refreshUser, setFinishedOnboarding } =
    useUser();
  const answers = useOnBoarding();
  const [progress, setProgress] = useState(firstPage);
  const [isSigningIn, setIsSigningIn] = useState(false);

  // Typed over AnswerField, so a field added there does not compile until it has a setter here.
  const setters: Record<AnswerField, (label: string) => void> = {
    origin: answers.setOrigin,
    reason: answers.setReason,
    age: answers.setAge,
    interest: answers.setInterest,
    preference: answers.setPreference,
    wantTestClass: answers.setWantTestClass,
    testClassDay: answers.setTestClassDay,
    testClassTime: answers.setTestClassTime,
  };

  /** The answers stay in their holder, for the sign-up to send. */
  const resetOnboarding = () => setProgress(firstPage);

  async function finishSocialSignIn(token: string, origin: AuthOrigin) {
    setIsSigningIn(true);
    // The token came in as an argument, so clearing the shared copy first does not lose it for the
    // call below.
    setOAuthToken({});
    const isAccepted = await attempt('Signing in', () =>
      validateOauth(token, origin, answers.getOnboarding()),
    );
    // The root navigator now checks the session, and may find none. This read takes as long, so
    // the splash ends either way, and the questions do not flash by on the way to the drawer.
    if (isAccepted) await refreshUser();
    // Comes after refreshUser, so isSigningIn stays true over both requests.
    setIsSigningIn(false);
  }

  function finishOnboarding() {
    // An emptied holder, {}, has no token and so takes the email path below.
    if (oAuthToken.token) return void finishSocialSignIn(oAuthToken.token, oAuthToken.origin);

    const email = route.params?.email;
    navigation.setParams({ alreadySignedIn: false });
    resetOnboarding();
    void setFinishedOnboarding();
    if (email) navigation.navigate('Register', { email });
    else navigation.navigate('SignIn', { hasOnboardingFinished: true });
  }

  function applyAnswer(field: AnswerField, label: string) {
    setters[field](label);
    // Not awaited, so the next page does not wait for the store.
    if (label === FREE_CLASS) void deviceStore.set('@showedTestClassBannerCount', '1');

    const next = getNextQuestion(progress, label);
    if (next === 'levelTest') navigation.navigate('LevelTest');
    else if (next === 'end') finishOnboarding();
    else setProgress(next);
  }

  function applyPhoneNumber(phoneNumber: string) {
    answers.setPhoneNumber(phoneNumber);
    finishOnboarding();
    // The social path of finishOnboarding does not reset the page, so it is done here for both
    // paths.
    resetOnboarding();
  }

  return { progress, isSigningIn, applyAnswer, applyPhoneNumber };
}
