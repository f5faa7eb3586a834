/*
 * Signs users in through the native Google, Apple and Facebook libraries. `signIn` picks a
 * function from `providers` by origin, and each function reduces its library's answer to one
 * credential shape, with null for a cancel. `configure` has to run before Google's sign-in is
 * used.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { attempt } from '../diagnostics';
import { settings } from '../settings';
import type { SocialCredential, SocialSignIn } from './types';

async function google(): Promise<SocialCredential | null> {
  // Rejects on an Android device without usable Play services, before the sign-in screen opens.
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  return response.type === 'cancelled' ? null : { token: response.data.idToken ?? undefined };
}

async function apple(): Promise<SocialCredential | null> {
  const { FULL_NAME, EMAIL } = Apple.AppleAuthenticationScope;
  try {
    const { identityToken, fullName } = await Apple.signInAsync({
      requestedScopes: [FULL_NAME, EMAIL],
    });
    // Apple hands out the name only at the user's first authorisation of the app, so later
    // sign-ins have no `givenName`.
    return { token: identityToken ?? undefined, givenName: fullName?.givenName ?? undefined };
  } catch (error) {
    // Apple's library reports a cancel as an error. It becomes null here, and anything else still
    // reaches the caller.
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}

async function facebook(): Promise<SocialCredential | null> {
  const { isCancelled } = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (isCancelled) return null;
  // The login result carries no token, so it is read separately afterwards.
  return { token: (await AccessToken.getCurrentAccessToken())?.accessToken };
}

const providers = { GOOGLE: google, APPLE: apple, FACEBOOK: facebook };

export const socialSignIn: SocialSignIn = {
  configure: () =>
    GoogleSignin.configure({
      webClientId: settings.GOOGLE_WEB_CLIENT_ID,
      iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
    }),
  isAppleAvailable: () => Apple.isAvailableAsync(),
  signIn: (origin) => providers[origin](),
  async signOut() {
    await attempt('Google sign-out', () => GoogleSignin.signOut());
    await attempt('Facebook sign-out', () => LoginManager.logOut());
  },
};
