import { AppState } from 'react-native';
import type { AuthOrigin } from '@/domain/auth';
import type { OnboardingAnswers } from '@/domain/onboarding';
import { isActiveStudentRecord, type User } from '@/domain/user';
import { deviceStore } from '@/platform/deviceStore';
import { logFailure } from '@/platform/diagnostics';
import { secureStore } from '@/platform/secure-store';
import { socialSignIn } from '@/platform/social-sign-in';
import {
  externalLogin,
  getUser,
  logAnalyticsEvent,
  logRegistration,
  makeHeartbeat,
  readPushToken,
  recordOf,
} from '@/services';

/** The provider's token of a social sign-in that the server refused, kept for a retry. */
export type OAuthToken = { token: string; origin: AuthOrigin } | { token?: never; origin?: never };

export type SessionState = {
  user: User | undefined;
  isActiveStudent: boolean;
  /** Flips on every sign-in and sign-out. */
  revalidate: boolean;
  oAuthToken: OAuthToken;
};

const holding = (user: User | undefined) => ({
  user,
  isActiveStudent: isActiveStudentRecord(user),
});

export const signedOut: SessionState = {
  user: undefined,
  isActiveStudent: false,
  revalidate: false,
  oAuthToken: {},
};

/** Everything that can be done to the session. Made once, so each function is stable. */
export function createSession(setState: (update: (state: SessionState) => SessionState) => void) {
  // Counts sign-ins and sign-outs, so that a reply is never applied to a later session.
  let generation = 0;
  // Apple sends the name on the first authorisation only, so a retry must carry it.
  let appleGivenName: string | undefined;

  const update = (change: Partial<SessionState>) => setState((state) => ({ ...state, ...change }));

  function changeSession(change?: Partial<SessionState>) {
    generation += 1;
    appleGivenName = undefined;
    setState((state) => ({ ...state, ...change, revalidate: !state.revalidate }));
  }

  /** Resolves with the reply's status when it brought a record, which is then held. */
  async function loadUser(askedIn = generation) {
    const response = await getUser();
    if (!response?.data || askedIn !== generation) return undefined;
    update(holding(response.data));
    return response.status;
  }

  async function validateOauth(
    accessToken: string,
    origin: AuthOrigin,
    answers?: OnboardingAnswers,
    givenName?: string,
  ) {
    if (origin === 'APPLE' && givenName) appleGivenName = givenName;
    const response = await externalLogin({
      origin,
      accessToken,
      pushToken: await readPushToken(),
      givenName: origin === 'APPLE' ? appleGivenName : undefined,
      onBoarding: answers,
      phoneNumber: answers?.phoneNumber || undefined,
    });

    const reply = recordOf(response, 201);
    if (!reply) {
      update({ oAuthToken: { token: accessToken, origin } });
      return false;
    }

    await secureStore.set('_token', reply.token);
    changeSession();
    void loadUser();
    if (reply.isSignUp) logRegistration(origin);
    else logAnalyticsEvent('af_login', { af_login_method: origin });
    return true;
  }

  /** True: signed in. False: refused. Null: cancelled. Rejects when the provider fails. */
  const signInWith = (origin: AuthOrigin) => async (answers?: OnboardingAnswers) => {
    const credential = await socialSignIn.signIn(origin);
    if (!credential) return null;
    if (!credential.token) return false;
    return validateOauth(credential.token, origin, answers, credential.givenName);
  };

  return {
    validateOauth,
    signInWithGoogle: signInWith('GOOGLE'),
    signInWithIos: signInWith('APPLE'),
    signInWithFacebook: signInWith('FACEBOOK'),
    setOAuthToken: (oAuthToken: OAuthToken) => update({ oAuthToken }),
    setIsActiveStudent: (isActiveStudent: boolean) => update({ isActiveStudent }),

    async validateToken() {
      const askedIn = generation;
      if (!(await secureStore.get('_token'))) return false;
      return (await loadUser(askedIn)) === 200;
    },

    /** Resolves true when a record came. */
    refreshUser: async () => (await loadUser()) !== undefined,

    /** Rejects when the token cannot be kept; the user is then not signed in. */
    async storeUser(user: User, token: string) {
      await deviceStore.set('_user', JSON.stringify(user));
      await secureStore.set('_token', token);
      changeSession(holding(user));
    },

    async logout() {
      await deviceStore.remove('_user');
      await secureStore.remove('_token').catch(logFailure('Removing the token'));
      await deviceStore.remove('@bannerActualBannerIndex');
      await socialSignIn.signOut();
      changeSession({ ...holding(undefined), oAuthToken: {} });
    },

    heartbeat() {
      if (AppState.currentState === 'active') void makeHeartbeat();
    },

    getFinishedOnboarding: async () => (await deviceStore.get('_finishedOnboarding')) === 'true',
    setFinishedOnboarding: () => deviceStore.set('_finishedOnboarding', 'true'),
  };
}
