// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
  '@react-native-async-storage/async-storage',
  'react-native-maps',
  'expo-video',
  '@react-native-community/datetimepicker',
];

/** One no-restricted-imports rule for a group of files (a later rule for the same file replaces an earlier one). */
function restrict(files, { axios = false, device = false, above = [] }) {
  const paths = [
    ...(axios ? [{ name: 'axios', message: 'Requests go through core/net.' }] : []),
    ...(device ? deviceModules.map((name) => ({ name, message: 'Device modules are reached through platform/.' })) : []),
  ];
  const patterns = above.map((layer) => ({
    group: [`@/${layer}/*`, `@/${layer}`],
    message: `A lower layer may not import from ${layer}/.`,
  }));
  return {
    files,
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the kit's "*.web.*" pattern for web siblings; it is no source file.
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  // Layers read top to bottom: app/ (shell) > features/ > ui/ (kit) > core/ (foundation) and platform/.
  // Nothing imports from a layer above it; only core/net reaches axios and only platform/ device modules.
  restrict(['app/**/*.{ts,tsx}'], { axios: true, device: true }),
  restrict(['features/**/*.{ts,tsx}'], { axios: true, device: true, above: ['app'] }),
  restrict(['ui/**/*.{ts,tsx}'], { axios: true, device: true, above: ['app', 'features'] }),
  restrict(['core/**/*.{ts,tsx}'], { axios: true, device: true, above: ['app', 'features', 'ui'] }),
  restrict(['core/net/**/*.{ts,tsx}'], { above: ['app', 'features', 'ui'] }),
  restrict(['platform/**/*.{ts,tsx}'], { axios: true, above: ['app', 'features', 'ui'] }),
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
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'devserver/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
