/**
 * Lints the repository with Expo's rules, adds typed rules for TypeScript, and guards the
 * structure of `src/`. The layer list and the folders under `src/screens` are turned into import
 * zones when the config loads. The blocks at the end narrow step by step: TypeScript everywhere,
 * then app code without tests, then app code outside `src/platform/`.
 */
const { readdirSync } = require('node:fs');
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const typescript = require('typescript-eslint');

/** A folder of `src/` may import only from those after it. */
const layers = ['app', 'screens', 'components', 'contexts', 'services', 'platform', 'domain'];

/**
 * `slice(1)` skips 'app', which has nothing above it, and shifts the index by one. So 'screens'
 * has index 0 and may not import from `src/app`; 'components' has index 1 and is barred from
 * `src/app` and `src/screens`. Screen folders are read from disk, so a new one gets its zone
 * unasked, with only itself excepted.
 */
const zones = [
  ...layers.slice(1).map((layer, index) => ({
    target: `src/${layer}`,
    from: layers.slice(0, index + 1).map((above) => `src/${above}`),
    message: `Imports point down: ${layers.join(' > ')}.`,
  })),
  ...readdirSync(`${__dirname}/src/screens`).map((screen) => ({
    target: `src/screens/${screen}`,
    from: 'src/screens',
    except: [`./${screen}`],
    message: 'What two screen folders need belongs in a lower folder.',
  })),
  { target: 'src', from: ['sandbox', 'e2e', 'scripts'], message: 'The app ships without these.' },
];

/**
 * Patterns apply in order, as in a .gitignore: the two lines with '!' must follow 'expo-*' to let
 * those packages back in. Plain 'expo' does not match 'expo-*'.
 */
const sdks = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    'react-native-appsflyer',
    'react-native-fbsdk-next',
    'react-native-google-mobile-ads',
    'react-native-webview',
    'react-native-youtube-iframe',
    'lottie-react-native',
    'expo-*',
    '!expo-image',
    '!expo-font',
  ],
  message: 'SDKs and device facilities are imported in src/platform/ alone.',
};
/**
 * Only these two names are barred; other imports from 'react-native' pass.
 */
const deviceFacilities = {
  name: 'react-native',
  importNames: ['Alert', 'Linking'],
  message: 'Use the module in src/platform/, which also works in the browser.',
};
/**
 * These entries match the exact import path, so 'date-fns/format' passes while 'date-fns' does
 * not.
 */
const wholePackages = ['@expo/vector-icons', 'date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message: 'Import by path, or the whole package ships.',
}));

// When two blocks set the same rule for a file, the later options replace the earlier ones instead
// of merging. That is why the SDK patterns and the restricted paths share one
// `no-restricted-imports` entry: split over two blocks, one set would be lost.
module.exports = defineConfig(
  globalIgnores(['**/dist', 'android', 'ios', '**/.expo', 'test-results']),
  expo,
  { files: ['**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/array-type': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/unbound-method': 'off',
      // The type check covers these, and faster.
      'import/default': 'off',
      'import/export': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      // A leaked 0 or '' outside <Text> crashes a phone, and only a phone.
      '@typescript-eslint/strict-boolean-expressions': [
        'error',
        { allowNumber: false, allowNullableBoolean: true, allowNullableString: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [sdks], paths: [deviceFacilities, ...wholePackages] },
      ],
    },
  },
);
