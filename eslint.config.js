// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const local = require('./lint/rules');

const deviceModules = [
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-camera',
  'expo-location',
  'expo-image-picker',
  'expo-font',
  'expo-linking',
  'expo-updates',
  'expo-constants',
  '@sentry/react-native',
  '@sentry/react-native/dist/js/sdk',
  '@sentry/react',
  '@react-native-async-storage/async-storage',
  'react-native-maps',
  'expo-video',
  '@react-native-community/datetimepicker',
];

/** One no-restricted-imports rule for a group of files (a later rule for the same file replaces an earlier one). */
function restrict(files, { axios = false, device = false, text = false }) {
  const paths = [
    ...(axios ? [{ name: 'axios', message: 'Requests go through core/net.' }] : []),
    ...(device ? deviceModules.map((name) => ({ name, message: 'Device modules are reached through platform/.' })) : []),
    ...(text ? [{ name: 'react-native', importNames: ['Text'], message: "Features draw text with the kit's Text: import { Text } from '@/ui/text'." }] : []),
  ];
  return {
    files,
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the kit's "*.web.*" pattern for web siblings; it is no source file.
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  // Layers read top to bottom: app/ (shell) > features/ > ui/ (kit) > core/ (foundation) > platform/.
  // Nothing imports from a layer above it; only core/net reaches axios and only platform/ device modules.
  restrict(['app/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'], { axios: true, device: true }),
  // Features draw text with the kit's Text (the type scale and catalogue keys), not React Native's.
  restrict(['features/**/*.{ts,tsx}'], { axios: true, device: true, text: true }),
  restrict(['core/net/**/*.{ts,tsx}'], {}),
  restrict(['platform/**/*.{ts,tsx}'], { axios: true }),
  {
    // Imports run down the layers (aliased, relative and import() alike); a feature reaches another
    // only through its face (features/<other>/index.ts); platform/ imports nothing of the app, its
    // callers hand it colours, texts and settings. No module reaches itself through a circle.
    files: ['{app,features,ui,core,platform}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/import-edges': 'error', 'import/no-cycle': 'error' },
  },
  {
    // The hardware Back key belongs to the screen in front: only the shared focus-bound hooks
    // (core/navigation/useBackToDashboard.ts) listen to it.
    files: ['{app,features,ui,core,platform}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/back-key-in-hooks': 'error' },
  },
  {
    // Every visible text goes through getTranslation; a literal that is meant (a brand, sample
    // content) is marked where it stands with an eslint-disable comment giving the reason.
    files: ['app/**/*.tsx', 'features/**/*.tsx', 'ui/**/*.tsx', 'core/**/*.tsx', 'platform/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/no-literal-text': 'error' },
  },
  {
    // react-native-web renders role and the aria-* props but drops accessibilityState and its kin:
    // a state given that way never reaches a screen reader on the web.
    files: ['{app,features,ui,core,platform}/**/*.tsx'],
    plugins: { local },
    rules: { 'local/no-dropped-a11y-props': 'error' },
  },
  {
    // Faces, text sizes and colours come from core/theme (the type scale, Colors, BrandConfig, Palette).
    // platform/ lies beneath the theme and imports nothing of the app: its callers hand it colours.
    files: ['{app,features,ui,core}/**/*.{ts,tsx}'],
    ignores: ['core/theme/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/theme-values': 'error' },
  },
  {
    // Screens take their props from their route's row (`ScreenPropsOf<typeof Stack, 'Route'>`): the
    // row reads the params, so no screen checks or casts them by hand, and `navigate` is checked
    // against the routes the screen can reach. (The shell's navigators, address table and drawer
    // history in app/ handle every route by name and keep the library's general types.)
    files: ['{features,ui}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSTypeReference[typeName.name='ParamListBase']",
          message: "Name the navigator's routes: ScreenPropsOf<typeof TheStack, 'Route'> (core/navigation/stack.tsx), not ParamListBase.",
        },
        {
          selector: "CallExpression[callee.name='isRecord'] > :matches(MemberExpression, ChainExpression > MemberExpression)[property.name='params']",
          message: "A route's row reads its params (core/navigation/params.ts): the screen receives them checked.",
        },
        {
          selector: "TSAsExpression MemberExpression[property.name='params']",
          message: "A route's row reads its params (core/navigation/params.ts): declare the value there instead of casting it.",
        },
      ],
    },
  },
  {
    // Route tables name their screens as `lazyScreen(() => require('./screens/X'), 'X')`: the module
    // travels in the member area's chunk and runs when the screen first shows.
    files: ['features/**/navigation.tsx', 'features/**/routes.ts', 'app/navigation/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require what they use.
    files: ['test/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // A failed attempt inside waitFor must be cheap: toBeNull/toBeFalsy print the whole element graph and a
      // getBy… prints the whole screen, each retry, which starves the timers under load.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/]",
          message: 'Wait for what goes with expect(screen.queryBy…(…)).not.toBeOnTheScreen() inside waitFor.',
        },
        {
          selector: "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^get(All)?By/]",
          message: 'Use findBy… for what comes, or queryBy… inside waitFor: a failed getBy… prints the whole screen on each retry.',
        },
      ],
    },
  },
  {
    // axios is used through its default export (axios.create, axios.request).
    files: ['core/net/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['*.js', '*.mjs', 'lint/**', 'scripts/**', 'e2e/**', 'bench/**', 'devserver/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
