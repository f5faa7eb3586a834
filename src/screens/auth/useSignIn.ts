import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useOnBoarding } from '@/contexts/OnBoardingProvider';
import { useUser } from '@/contexts/UserProvider';
import { attempt } from '@/platform/diagnostics';
import { checkIfEmailExists } from '@/services';

type Provider = 'google' | 'facebook' | 'apple';
type SignInButton = Provider | 'email';

/** The ways on from the sign-in screen. A sign-in that succeeds is the root navigator's to show. */
export function useSignIn(hasOnboardingFinished: boolean) {
  const navigation = useNavigation();
  const { signInWithGoogle, signInWithFacebook, signInWithIos, setOAuthToken } = useUser();
  const { getOnboarding } = useOnBoarding();
  const [pending, setPending] = useState<SignInButton>();

  async function whilePending<Result>(button: SignInButton, task: () => Promise<Result>) {
    setPending(button);
    const result = await attempt('Signing in', task);
    setPending((latest) => (latest === button ? undefined : latest));
    return result;
  }

  async function handleSignWithEmail({ email }: { email: string }) {
    const response = await whilePending('email', () => checkIfEmailExists(email));
    if (!response) return;

    // A token left by a refused social sign-in would end the questionnaire in that account.
    setOAuthToken({});
    if (response.status === 200) navigation.navigate('Login', { email });
    else if (hasOnboardingFinished) navigation.navigate('Register', { email });
    else navigation.navigate('Onboarding', { alreadySignedIn: true, email });
  }

  async function signWith(provider: Provider, signIn: typeof signInWithGoogle) {
    const answers = hasOnboardingFinished ? getOnboarding() : undefined;
    const isSignedIn = await whilePending(provider, () => signIn(answers));
    // Only a refusal needs the answers; a cancel or a provider's failure stays here.
    if (isSignedIn === false && !answers)
      navigation.navigate('Onboarding', { alreadySignedIn: true });
  }

  return {
    pending,
    handleSignWithEmail,
    handleSignWithGoogle: () => signWith('google', signInWithGoogle),
    handleSignWithFacebook: () => signWith('facebook', signInWithFacebook),
    handleSignWithApple: () => signWith('apple', signInWithIos),
  };
}
