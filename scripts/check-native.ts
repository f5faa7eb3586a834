/*
 * Generates the native projects in a scratch folder and checks that the config plugins left their
 * marks in them. The expected texts come partly from the settings, so the app ids are checked
 * along with the fixed strings. Every finding is gathered before the script fails, and the scratch
 * folder goes away either way.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadEnvironment } from '../config/localSettings';
import { readSettings } from '../config/readSettings';
import { runExpo } from './lib/expo';
import { runScript } from './lib/runScript';

/**
 * Needed while the module loads, because the table of traces below is built from these ids.
 */
const settings = readSettings(loadEnvironment());
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Kestrevale/Info.plist';

// A config plugin that cannot apply only warns, so each is checked by what it leaves behind.
const traces: Record<string, string[]> = {
  'ios/Kestrevale/AppDelegate.swift': ['FirebaseApp.configure()', 'AppsFlyerAttribution'],
  'ios/Kestrevale/Kestrevale.entitlements': ['com.apple.developer.applesignin', 'aps-environment'],
  'ios/Podfile': ['$RNFirebaseDisableSPM = true'],
  [INFO_PLIST]: [
    settings.ADS_IOS_APP_ID,
    `fb${settings.FACEBOOK_APP_ID}`,
    'com.googleusercontent.apps.',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSUserTrackingUsageDescription',
  ],
  'android/app/build.gradle': ['com.google.gms.google-services', 'firebase-perf'],
  [MANIFEST]: [
    settings.ADS_ANDROID_APP_ID,
    'com.facebook.sdk.ApplicationId',
    'android:scheme="kestrevale"',
    '@xml/secure_store_backup_rules',
    'tools:replace="android:fullBackupContent',
  ],
};

/**
 * Kept in alphabetical order with single spaces, since it is compared as one string with a sorted
 * list.
 */
const ANDROID_PERMISSIONS = 'AD_ID INTERNET MODIFY_AUDIO_SETTINGS RECORD_AUDIO VIBRATE';

/**
 * Takes its reader as a parameter, so the paths here stay relative to the project's root wherever
 * that lies.
 */
function findProblems(read: (file: string) => string) {
  const problems = Object.entries(traces).flatMap(([file, texts]) =>
    texts.filter((text) => !read(file).includes(text)).map((text) => `${file} lacks ${text}`),
  );

  // Captures the last part of the name, so "android.permission.VIBRATE" gives VIBRATE. Elements
  // marked tools:node="remove" tell the manifest merger to drop a permission, so they do not count
  // as requests.
  const permissions = [...read(MANIFEST).matchAll(/<uses-permission [^>]*?\.(\w+)"[^>]*>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name)
    .sort()
    .join(' ');
  // An exact match reports a permission that is gone as well as one that a library has added.
  if (permissions !== ANDROID_PERMISSIONS) problems.push(`Android asks for: ${permissions}`);

  if (/Allow \$\(PRODUCT_NAME\)|UIBackgroundModes/.test(read(INFO_PLIST))) {
    problems.push(`${INFO_PLIST} holds a library's English prompt or a background mode`);
  }
  return problems;
}

runScript(async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'kestrevale-native-'));
  try {
    // Working on a copy keeps the generated ios and android folders out of the working tree.
    for (const path of ['package.json', 'tsconfig.json', 'app.config.ts', 'config', 'src/assets']) {
      cpSync(path, join(scratch, path), { recursive: true });
    }
    // The target must be absolute, because a relative one would be resolved from the scratch
    // folder. The junction type matters on Windows alone, where it spares the need for elevated
    // rights.
    symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
    await runExpo(['prebuild', '--no-install'], { cwd: scratch });

    const problems = findProblems((file) => readFileSync(join(scratch, file), 'utf8'));
    if (problems.length > 0) throw new Error(problems.join('\n'));
    console.log('Both native projects carry every plugin.');
  } finally {
    // Removes the link to node_modules but not the packages behind it.
    rmSync(scratch, { recursive: true, force: true });
  }
});
