/*
 * Tests the launch tasks against mocked native modules: when a push token is stored, and when the
 * Facebook SDK starts in relation to the tracking prompt. `startLaunchTasks` returns nothing to
 * wait for, so each test sets the answers first, runs it through `settle`, and then checks the
 * effects.
 */
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';
import { settle } from '@test/render';
import { deviceStore } from '@/platform/deviceStore';
import { startLaunchTasks } from './startUp';

// A token needs both a real device and the permission. The channel needs only the permission, so
// the third row expects a channel but no token.
test.each([
  { isDevice: true, granted: true, token: 'push-token', channel: true },
  { isDevice: true, granted: false, token: null, channel: false },
  { isDevice: false, granted: true, token: null, channel: true },
])('push registration: %j', async ({ isDevice, granted, token, channel }) => {
  Object.assign(jest.requireMock('expo-device'), { isDevice });
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted } as never);
  await settle(startLaunchTasks);

  expect(await deviceStore.get('_pushToken')).toBe(token);
  // On Android the first row expects one call; on iOS each row expects none.
  const channels = channel && Platform.OS === 'android' ? 1 : 0;
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
});

test.each([true, false])('Facebook starts only after the tracking answer (%s)', async (granted) => {
  // Holding the prompt open lets the test look at the moment between question and answer. A
  // refusal still starts the SDK, but leaves the advertiser flag unset rather than set to false.
  const prompt = Promise.withResolvers<never>();
  jest.mocked(requestTrackingPermissionsAsync).mockReturnValueOnce(prompt.promise);
  await settle(startLaunchTasks);
  expect(Settings.initializeSDK).not.toHaveBeenCalled();

  await settle(() => prompt.resolve({ granted } as never));
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Settings.setAdvertiserTrackingEnabled).mock.calls).toEqual(
    granted ? [[true]] : [],
  );
});

test('a tracking prompt dropped behind another is asked again once the app is active', async () => {
  AppState.currentState = 'inactive';
  jest
    .mocked(requestTrackingPermissionsAsync)
    .mockResolvedValueOnce({ status: 'undetermined', granted: false } as never)
    .mockResolvedValueOnce({ status: 'granted', granted: true } as never);
  // The spy must be in place before the launch, or the listener added during it would not be
  // recorded.
  const listen = jest.spyOn(AppState, 'addEventListener');
  await settle(startLaunchTasks);
  expect(Settings.initializeSDK).not.toHaveBeenCalled();

  // Index 1 is the listener passed to `addEventListener`. Calling it with "active" plays the app's
  // return, and the second mocked answer then grants tracking.
  await settle(() => listen.mock.lastCall?.[1]('active'));
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
});
