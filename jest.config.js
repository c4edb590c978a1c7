const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, expoBabelOptions] = expoPreset.transform['\\.[jt]sx?$'];

// msw 2 and its helpers ship ESM only, and a few UI packages ship untranspiled sources.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'react-native-paper',
  'react-native-toast-message',
  'react-native-app-intro-slider',
  'msw',
  '@mswjs',
  'until-async',
];

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, collecting garbage between test files (test/environment.js).
  testEnvironment: './test/environment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
    // The preset's own transform, with `import()` turned into `require` (test/babelDynamicImport.js).
    '\\.[jt]sx?$': [
      babelJest,
      { ...expoBabelOptions, plugins: [...(expoBabelOptions.plugins ?? []), require.resolve('./test/babelDynamicImport.js')] },
    ],
  },
  transformIgnorePatterns: [
    `^(?!.*\\.mjs$)/.*/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['./test/setupEnv.js'],
  setupFilesAfterEnv: ['./test/unmountFirst.ts', './test/setup.tsx'],
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)', '<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  clearMocks: true,
  // Screen tests render whole forms; under a fully loaded CI machine they need more than the default 5 s.
  testTimeout: 20_000,
};
