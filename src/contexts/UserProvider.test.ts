/*
 * Tests the session through the rendered providers, with a fake server and mocked sign-in
 * libraries. The cases follow a session from reading the user, through social sign-in and its
 * retry, to logout. Several of them check state that outlives a single call: the stored token, the
 * refused provider token, the onboarding answers and the session count that makes late replies
 * harmless. Calls are wrapped in `settle` where the resulting state updates must land before the
 * assertions.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { AppState } from 'react-native';
import { AppEventsLogger, LoginManager } from 'react-native-fbsdk-next';
import { activeStudent, freeUser, loggedEvents, renderHookInApp, settle } from '@test/render';
import { server } from '@test/server';
import { startingAnswers } from '@/domain/onboarding';
import { deviceStore } from '@/platform/deviceStore';
import { secureStore } from '@/platform/secure-store';
import { useOnBoarding } from './OnBoardingProvider';
import { useUser } from './UserProvider';

const EXTERNAL_LOGIN = 'POST /auth/externalLogin';

// Both conditions are needed: the STUDENT role with an overdue status fails, and so does an ACTIVE
// status on a LEAD.
test.each([
  ['STUDENT', 'ACTIVE', true],
  ['STUDENT', 'OVERDUE', false],
  ['LEAD', 'ACTIVE', false],
])('role %s with status %s: active student is %s', async (role, status, expected) => {
  const session = await renderHookInApp(useUser, {
    user: { uuid: '1', role, student: { status } },
  });
  expect(session.current.isActiveStudent).toBe(expected);
});

test('a read that brings no record fails the check and leaves the user', async () => {
  const session = await renderHookInApp(useUser, { user: freeUser });
  // One reply is a lost connection, the other a refusal with a body. Neither brings a record, so
  // both reads resolve false and the user already held is left alone.
  for (const reply of ['no response', { status: 401, body: { message: 'No' } }] as const) {
    server.on('GET /user/read', reply);
    expect(await settle(session.current.validateToken)).toBe(false);
    expect(await settle(session.current.refreshUser)).toBe(false);
  }
  expect(session.current.user?.uuid).toBe('free');
});

test('the heartbeat is sent from the foreground alone', async () => {
  const session = await renderHookInApp(useUser, { user: freeUser });
  // `heartbeat` returns without waiting for its request, so `settle` gives the request time to
  // reach the server.
  await settle(session.current.heartbeat);
  AppState.currentState = 'background';
  await settle(session.current.heartbeat);
  expect(server.received('POST /user/heartbeat')).toHaveLength(1);
});

describe('logout', () => {
  test('finishes though both providers fail, and leaves nothing to the next person', async () => {
    // The two failures differ in kind: Google's is a rejected promise, Facebook's a synchronous
    // throw. If either escaped from the provider sign-out, logout would stop before clearing the
    // session state.
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('No Play services'));
    jest.mocked(LoginManager.logOut).mockImplementationOnce(() => {
      throw new Error('Not started');
    });
    const app = await renderHookInApp(() => ({ ...useUser(), ...useOnBoarding() }), {
      user: activeStudent,
    });
    await deviceStore.set('@bannerActualBannerIndex', '2');
    await app.current.setFinishedOnboarding();
    app.current.setPhoneNumber('+5511987654321');
    await settle(() => app.current.setOAuthToken({ token: 'theirs', origin: 'GOOGLE' }));
    // Confirms that there is an answer to lose, so that the comparison with the starting answers
    // below means something.
    expect(app.current.getOnboarding().phoneNumber).toBe('+5511987654321');

    await settle(app.current.logout);

    // `revalidate` begins as false and logout flips it, in the same update that clears the user.
    expect(app.current).toMatchObject({
      user: undefined,
      isActiveStudent: false,
      revalidate: true,
    });
    expect(app.current.oAuthToken).toEqual({});
    expect(app.current.getOnboarding()).toEqual(startingAnswers);
    expect(await secureStore.get('_token')).toBeNull();
    // With the index gone, the next person's cards start again from the first one.
    expect(await deviceStore.get('@bannerActualBannerIndex')).toBeNull();
    // Finished onboarding belongs to the device, so logout leaves this flag in place.
    expect(await app.current.getFinishedOnboarding()).toBe(true);
  });

  test('is not undone by reads that were asked for before it', async () => {
    const session = await renderHookInApp(useUser, { user: freeUser });
    // Holding the reply lets logout happen between the request and its answer. Both reads noted
    // the session count when they were called; logout raises it, so the late record is dropped and
    // both give false.
    const answer = server.hold('GET /user/read');
    const reads = Promise.all([session.current.refreshUser(), session.current.validateToken()]);
    await settle(session.current.logout);
    await settle(() => answer({ body: freeUser }));

    expect(await reads).toEqual([false, false]);
    expect(session.current.user).toBeUndefined();
  });
});

describe('social sign-in', () => {
  test.each([
    [true, 'af_complete_registration', { af_registration_method: 'GOOGLE' }],
    [false, 'af_login', { af_login_method: 'GOOGLE' }],
  ])('isSignUp %s keeps the session and logs %s', async (isSignUp, event, params) => {
    await deviceStore.set('_pushToken', 'push');
    server.on(EXTERNAL_LOGIN, { status: 201, body: { token: 'new', isSignUp } });
    // The login reply holds a token but no user, so the record comes from this second request,
    // made after the token is stored.
    server.on('GET /user/read', { body: freeUser });
    const session = await renderHookInApp(useUser);

    expect(await settle(() => session.current.signInWithGoogle())).toBe(true);
    expect(server.received(EXTERNAL_LOGIN)).toEqual([
      { origin: 'GOOGLE', accessToken: 'google-token', pushToken: 'push' },
    ]);
    expect(await secureStore.get('_token')).toBe('new');
    expect(session.current).toMatchObject({ user: { uuid: 'free' }, revalidate: true });
    expect(loggedEvents(event)).toEqual([params]);
    // Only a registration is logged to Facebook as well; a plain login goes to `logAnalyticsEvent`
    // alone.
    expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(isSignUp ? 1 : 0);
  });

  test('a refused Apple sign-in is kept, and its retry carries the name given once', async () => {
    const credential = { identityToken: 'apple', fullName: { givenName: 'Marina' } };
    jest.mocked(Apple.signInAsync).mockResolvedValueOnce(credential as never);
    // Any reply without a 201 record counts as a refusal, which keeps the provider's token in
    // `oAuthToken` and leaves the session unchanged.
    server.on(EXTERNAL_LOGIN, { status: 400 });
    const session = await renderHookInApp(useUser);

    expect(await settle(() => session.current.signInWithIos())).toBe(false);
    expect(session.current.oAuthToken).toEqual({ token: 'apple', origin: 'APPLE' });

    const answers = { ...startingAnswers, phoneNumber: '+5511987654321' };
    // No name is passed on the retry. "Marina" comes from what the session remembered at the first
    // attempt, which a completed sign-in or a logout would clear.
    await settle(() => session.current.validateOauth('apple', 'APPLE', answers));
    // Index 1 is the second request. The phone number is sent twice, inside the answers and as its
    // own field, and the push token is empty because none was stored.
    expect(server.received(EXTERNAL_LOGIN)[1]).toEqual({
      origin: 'APPLE',
      accessToken: 'apple',
      pushToken: '',
      givenName: 'Marina',
      onBoarding: answers,
      phoneNumber: '+5511987654321',
    });
  });

  // Each library reports a cancel in its own way: a result type, a rejection with a code, or a
  // flag. All become null, which callers can tell apart from false, a refusal.
  test('cancelling gives null with every provider, and sends nothing', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    jest.mocked(Apple.signInAsync).mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' });
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    const { current } = await renderHookInApp(useUser);

    for (const signIn of [
      current.signInWithGoogle,
      current.signInWithIos,
      current.signInWithFacebook,
    ]) {
      expect(await signIn()).toBeNull();
    }
    expect(server.received(EXTERNAL_LOGIN)).toEqual([]);
  });
});
