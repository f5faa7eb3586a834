import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The secure store and the AppsFlyer SDK both declare Android backup rules, which stops the
 * manifest merger. The secure store's must win: they keep the session token out of backups.
 */
export const withOwnBackupRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['tools:replace'] = 'android:fullBackupContent,android:dataExtractionRules';
    return mod;
  });
