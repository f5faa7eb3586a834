/** How a setting must look, and the words that tell its owner so. */
type Format = { pattern: RegExp; description: string };

type Setting = {
  /**
   * The description completes the sentence "NAME must be …", so it has to be a phrase such as "a
   * web address". The pattern has to be anchored wherever the whole value counts, because it is
   * only tested for a match.
   */
  format: Format;
  /** Stricter in a store build, where it differs. */
  productionFormat?: Format;
  /** The value outside production, given the sandbox's address. */
  development: (sandbox: string) => string;
};

/**
 * For settings that look the same in both environments and have one fixed development value.
 */
const like = (pattern: RegExp, description: string, value: string): Setting => ({
  format: { pattern, description },
  // Ignores the sandbox's address, so moving the sandbox to another port leaves these values
  // alone.
  development: () => value,
});

/** The address of a page or a picture. */
const address = (sandboxPath: string): Setting => ({
  format: { pattern: /^https?:\/\/[^\s/]\S*$/, description: 'a web address' },
  productionFormat: { pattern: /^https:\/\/[^\s/]\S*$/, description: 'an https address' },
  development: (sandbox) => sandbox + sandboxPath,
});

/** An address to which the app appends a path. */
const baseAddress = (sandboxPath: string): Setting => ({
  ...address(sandboxPath),
  format: { pattern: /^https?:\/\/[^\s?#]+(?<!\/)$/, description: 'a web address, no final "/"' },
  productionFormat: {
    pattern: /^https:\/\/[^\s?#]+(?<!\/)$/,
    description: 'an https address, no final "/"',
  },
});

/**
 * The name is the only part that differs between the web and iOS development ids. It must consist
 * of word characters to satisfy the pattern.
 */
const googleClientId = (name: string) =>
  like(
    /^\d+-\w+\.apps\.googleusercontent\.com$/,
    'a Google client id',
    `000000000000-${name}.apps.googleusercontent.com`,
  );

// The publisher of Google's test ads, which always fill and never pay.
const TEST_ADS = 'ca-app-pub-3940256099942544';
/**
 * An app id has `~` before its last number where an ad unit has `/`. The two patterns differ only
 * in that sign, which is how one pasted in place of the other gets refused.
 */
const adApp = (id: string) => like(/^ca-app-pub-\d{16}~\d+$/, 'an ads app id', `${TEST_ADS}~${id}`);
/**
 * The development values of the interstitial and rewarding units are built here from the same
 * publisher, so they pass the pattern that store values must pass.
 */
const adUnit = (id: string) => like(/^ca-app-pub-\d{16}\/\d+$/, 'an ad unit', `${TEST_ADS}/${id}`);

/** Every build setting. `.env.example` says what each is for. */
export const settingsTable = {
  API_URL: baseAddress('/api'),
  FILE_UPLOAD_URL: address('/upload'),
  STORAGE_URL: baseAddress('/storage'),
  SPEECH_TO_TEXT_HOST: baseAddress('/functions'),
  AVATAR_URL: address('/avatar'),

  DEFAULT_AVATAR_URL: address('/media/default-mobile.png'),
  DEFAULT_BANNER_URL: address('/media/default-banner.png'),
  UNIT_PASS_PICTURE_URL: address('/media/unit-pass.png'),
  UNIT_FAIL_PICTURE_URL: address('/media/unit-fail.png'),

  CHAT_URL: baseAddress('/outside/chat'),
  KV_WPP_NUMBER: like(/^\d{8,15}$/, 'a phone number in digits alone', '5511900000000'),
  WEBSITE_URL: address('/outside/website'),
  FACEBOOK_PAGE_URL: address('/outside/facebook'),
  TIKTOK_PAGE_URL: address('/outside/tiktok'),
  INSTAGRAM_PAGE_URL: address('/outside/instagram'),
  LINKEDIN_PAGE_URL: address('/outside/linkedin'),
  YOUTUBE_CHANNEL_URL: baseAddress('/outside/youtube'),
  YOUTUBE_TEACHER_NAME: like(/\S/, 'a first name', 'Rafael'),
  APP_STORE_URL: address('/outside/app-store'),
  PLAY_STORE_URL: address('/outside/google-play'),

  APP_STORE_ID: like(/^\d+$/, 'digits alone', '0000000000'),
  APPSFLYER_DEV_KEY: like(/^[A-Za-z\d]{22}$/, '22 letters and digits', '0'.repeat(22)),
  PUSH_PROJECT_ID: like(
    /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i,
    'a UUID',
    '00000000-0000-4000-8000-000000000000',
  ),
  GOOGLE_WEB_CLIENT_ID: googleClientId('web'),
  GOOGLE_IOS_CLIENT_ID: googleClientId('ios'),
  FACEBOOK_APP_ID: like(/^\d+$/, 'digits alone', '100000000000000'),
  FACEBOOK_CLIENT_TOKEN: like(/^[\da-f]{32}$/, '32 hexadecimal digits', '0'.repeat(32)),
  FIREBASE_ANDROID_FILE: like(/\.json$/, 'a .json path', './config/firebase/development.json'),
  FIREBASE_IOS_FILE: like(/\.plist$/, 'a .plist path', './config/firebase/development.plist'),

  ADS_ANDROID_APP_ID: adApp('3347511713'),
  ADS_IOS_APP_ID: adApp('1458002511'),
  INTERSTITIAL_ANDROID_AD_UNIT: adUnit('5354046379'),
  INTERSTITIAL_IOS_AD_UNIT: adUnit('6978759866'),
  REWARDING_ANDROID_AD_UNIT: adUnit('5354046379'),
  REWARDING_IOS_AD_UNIT: adUnit('6978759866'),
} satisfies Record<string, Setting>;

/**
 * Derived from the table, so a new row there extends this type by itself. `satisfies` checks the
 * rows while keeping their exact names; a plain `Record` annotation would widen them to `string`.
 */
export type SettingName = keyof typeof settingsTable;
/**
 * Values stay text even when they are digits alone, as with the app ids, which keeps leading zeros
 * and long numbers intact.
 */
export type Settings = Record<SettingName, string>;
