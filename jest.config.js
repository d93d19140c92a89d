// One Jest project for the whole monorepo; tests live next to the code they test.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  '@noble',
  '@adobe',
  'set-cookie-parser',
  // ESM only; Fastify's inject loads it
  'cookie',
  '@gorhom',
  'lucide-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/packages', '<rootDir>/tools', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Worklets ship native-only entry files that Jest must skip.
  resolver: 'react-native-worklets/jest/resolver.js',
  // Its React Native entry is ESM (.mjs), which the preset does not transform; use its CommonJS build.
  moduleNameMapper: {
    // The shared test harness: import '@test/render' and '@test/helpers'.
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The harness's first render in a file loads the whole provider tree: seconds on a busy machine.
  testTimeout: 30000,
  clearMocks: true,
  restoreMocks: true,
};
