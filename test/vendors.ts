/*
 * Replaces native and vendor packages with mocks that answer at once, so the app's code runs
 * without a device. Jest lifts the `jest.mock` calls above the imports and runs each factory when
 * its package is first required. A factory may use an outer variable only if its name starts with
 * `mock`, as `mockResolves` does; other helpers are loaded inside it. Most answers are fixed,
 * while the secure store and the remote config keep state.
 */
import type * as Config from '../config/readSettings';
import type * as Recorder from './fakeRecorder';

// Every SDK is replaced at its package's boundary, so the phone side of src/platform/ runs for real.
const mockResolves = (value?: unknown) => jest.fn(() => Promise.resolve(value));

jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual<typeof Config>('../config/readSettings');
  // `__esModule` makes a default import receive `default` instead of the whole object. The
  // settings sit at the depth where the app reads them, `expoConfig.extra.settings`.
  return { __esModule: true, default: { expoConfig: { extra: { settings: readSettings({}) } } } };
});

// The package's own mock for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // The map outlives a single test, so a stored value stays until it is deleted. A missing key
  // reads as null, as in the real store.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => Promise.resolve(items.set(key, value))),
    deleteItemAsync: jest.fn((key: string) => Promise.resolve(items.delete(key))),
  };
});

jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id' }));
// Ids come from the runtime's own `crypto` and differ each time, so no test can expect a fixed
// one.
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));
// Poses as a physical phone, so that code which turns simulators away carries on.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// Null assets are what the picker returns when the user cancels.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: mockResolves({ assets: null }) }));
// The app starts without a deep link.
jest.mock('expo-linking', () => ({ useLinkingURL: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: mockResolves(true) }));
// Fonts count as loaded from the first render, so nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true]), isLoaded: () => true }));

// Permission is missing at first and granted on request, so the code that asks the user runs and
// can still get a token.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: mockResolves(),
  getPermissionsAsync: mockResolves({ granted: false }),
  requestPermissionsAsync: mockResolves({ granted: true }),
  getExpoPushTokenAsync: mockResolves({ data: 'push-token' }),
}));

// Tracking is refused unless a test says otherwise.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: mockResolves({ granted: false }),
}));

// The name is null, as Apple sends it only at the first authorization.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: mockResolves(true),
  signInAsync: mockResolves({ identityToken: 'apple-token', fullName: null }),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: mockResolves(true),
    signIn: mockResolves({ type: 'success', data: { idToken: 'google-token' } }),
    signOut: mockResolves(null),
  },
}));

// The login result carries no token; that is read separately through `AccessToken`.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: mockResolves({ accessToken: 'facebook-token' }) },
  AppEventsLogger: { logEvent: jest.fn() },
  LoginManager: { logInWithPermissions: mockResolves({ isCancelled: false }), logOut: jest.fn() },
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: mockResolves(true) },
}));

jest.mock('react-native-appsflyer', () => ({ initSdk: jest.fn(), logEvent: mockResolves() }));

jest.mock('@react-native-firebase/analytics', () => ({
  // This string reaches `logEvent` as its first argument, which is why `loggedEvents` compares the
  // second with the name.
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(),
  logScreenView: mockResolves(),
  setUserProperty: mockResolves(),
  setDefaultEventParameters: mockResolves(),
}));

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => 'perf',
  httpMetric: jest.fn(),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const config = { settings: {}, defaultConfig: {} as Record<string, unknown> };
  // Looks in `defaultConfig` at the time of the call, so it sees defaults that the app assigned
  // after loading. A key without a default gives undefined, and fetching changes no value.
  const read = (_: unknown, key: string) => config.defaultConfig[key];
  return {
    getRemoteConfig: () => config,
    fetchAndActivate: mockResolves(true),
    getString: jest.fn(read),
    getBoolean: jest.fn(read),
  };
});

// The test and the app share this module instance, so `lastAd` sees the ads that the app created.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual<object>('./fakeAds'));

// React treats a string as a host component: the view renders as an element of that name, with its
// props and no native code.
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('react-native-youtube-iframe', () => 'YoutubeIframe');

// The package keeps its mocked members under `default`, while importers expect them by name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-store-review', () => ({
  isAvailableAsync: mockResolves(true),
  requestReview: mockResolves(),
}));

// Recording permission is granted, and the recorder is the fake whose microphone a test can watch.
// Each player is a fresh object whose listeners are not called, so playback reports no end by
// itself.
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: {} },
  getRecordingPermissionsAsync: mockResolves({ granted: true }),
  requestRecordingPermissionsAsync: mockResolves({ granted: true }),
  AudioModule: {
    AudioRecorder: jest.requireActual<typeof Recorder>('./fakeRecorder').AudioRecorder,
  },
  setAudioModeAsync: mockResolves(),
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
  })),
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn((...path: string[]) => ({
    uri: path.join('/'),
    create: jest.fn(),
    write: jest.fn(),
  })),
}));
