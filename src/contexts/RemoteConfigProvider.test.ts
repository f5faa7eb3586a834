/*
 * Renders the provider against a mocked remote configuration, once with a successful fetch and
 * once with a failing one.
 */
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import { renderHookInApp } from '@test/render';
import { useRemoteConfig } from './RemoteConfigProvider';

test('remote values replace the defaults, unless the fetch fails', async () => {
  jest.mocked(getBoolean).mockReturnValue(false);
  expect((await renderHookInApp(useRemoteConfig)).current.IS_TUTOR_ENABLED).toBe(false);
  // 900,000 ms is 15 minutes between fetches.
  expect(getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(900_000);

  // The mocked remote value is still false here, so true can come only from the defaults.
  jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('Offline'));
  expect((await renderHookInApp(useRemoteConfig)).current.IS_TUTOR_ENABLED).toBe(true);
});
