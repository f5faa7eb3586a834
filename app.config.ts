/*
 * Builds the Expo configuration from the environment's build settings. They are read and checked
 * once, while the config loads, then spread over the iOS, Android and plugin sections and copied
 * whole into `extra`. The finished object passes through one last plugin on export. The `tsx/cjs`
 * import has to stay first: it registers the loader that lets Node resolve the TypeScript imports
 * below it.
 */
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { isProduction, readSettings } from './config/readSettings';
import { withOwnBackupRules } from './config/withOwnBackupRules';

/**
 * Throws when a setting is missing or malformed, so a bad environment stops the build here, before
 * any native project is generated.
 */
const settings = readSettings(process.env);

/**
 * Both the iOS bundle identifier and the Android package. The stores and the Firebase files know
 * an app by this id, so changing it makes a different app.
 */
const APP_ID = 'com.kestrevale.app';
const PURPLE = '#5807B8';
const ICONS = './src/assets/imgs/app';

/**
 * Two of these texts go to two plugins each: `microphone` to the audio and picker plugins,
 * `tracking` to the Facebook and tracking ones. Both plugins write the same iOS permission entry,
 * so sharing one string keeps the result independent of their order.
 */
const prompts = {
  microphone: 'A Kestrevale usa o microfone para você praticar conversação com a VALE.',
  photos: 'A Kestrevale acessa suas fotos para você escolher as imagens do seu perfil.',
  tracking: 'Com a sua permissão, os anúncios que você vê ficam mais relevantes para você.',
};

/**
 * Whatever `extra` holds ships inside the app in readable form, and that includes each setting.
 * The Google URL scheme is the client id with its dot-separated parts reversed:
 * `123-ios.apps.googleusercontent.com` becomes `com.googleusercontent.apps.123-ios`.
 */
const config: ExpoConfig = {
  name: 'Kestrevale',
  slug: 'kestrevale',
  version: '1.0.0',
  scheme: 'kestrevale',
  orientation: 'portrait',
  icon: `${ICONS}/icon.png`,
  experiments: { reactCompiler: true },
  extra: { settings, eas: { projectId: settings.PUSH_PROJECT_ID } },
  ios: {
    bundleIdentifier: APP_ID,
    googleServicesFile: settings.FIREBASE_IOS_FILE,
    usesAppleSignIn: true,
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleDevelopmentRegion: 'pt-BR' },
  },
  android: {
    package: APP_ID,
    googleServicesFile: settings.FIREBASE_ANDROID_FILE,
    adaptiveIcon: { foregroundImage: `${ICONS}/adaptive-icon.png`, backgroundColor: PURPLE },
    // Asked for by the project template and by libraries, for features that the app does not use.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { lang: 'pt-BR', favicon: `${ICONS}/icon.png` },
  plugins: [
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBPerf', 'RNFBRemoteConfig'],
        },
      },
    ],
    // Firebase through Swift packages would need every other SDK linked dynamically.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/perf',
    'react-native-appsflyer',
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kestrevale',
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
        // The app starts the SDK itself, once the tracking prompt is answered.
        isAutoInitEnabled: false,
        iosUserTrackingPermission: prompts.tracking,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: settings.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.') },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.ADS_ANDROID_APP_ID, iosAppId: settings.ADS_IOS_APP_ID },
    ],
    'expo-apple-authentication',
    ['expo-audio', { microphonePermission: prompts.microphone, enableBackgroundPlayback: false }],
    [
      'expo-image-picker',
      {
        photosPermission: prompts.photos,
        cameraPermission: false,
        // `false` here would also block the tutor's microphone on Android.
        microphonePermission: prompts.microphone,
      },
    ],
    [
      'expo-notifications',
      {
        icon: `${ICONS}/mark-white.png`,
        color: PURPLE,
        defaultChannel: 'default',
        mode: isProduction(process.env) ? 'production' : 'development',
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: `${ICONS}/mark-white.png`, imageWidth: 96, backgroundColor: PURPLE },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: prompts.tracking }],
  ],
};

/**
 * Adds an edit of the Android manifest that runs when the native project is generated; the values
 * above stay as they are.
 */
export default withOwnBackupRules(config);
