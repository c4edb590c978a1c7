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
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['app/net/**', 'platform/**', 'test/**', '**/__tests__/**', '**/*.test.{ts,tsx}', 'devserver/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Requests go through app/net.' },
            ...deviceModules.map((name) => ({ name, message: 'Device modules are reached through platform/.' })),
          ],
        },
      ],
    },
  },
  {
    files: ['platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: 'Requests go through app/net.' }] }],
    },
  },
  {
    // jest.mock factories must require what they use.
    files: ['test/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // axios is used through its default export (axios.create, axios.request).
    files: ['app/net/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'devserver/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
