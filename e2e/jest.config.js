// Browser tests of the exported web build; they run in Node and drive Debian's Chromium.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // Each test walks the log-in, the PIN and the onboarding through the screens first: on a busy
  // machine that alone may take half a minute.
  testTimeout: 120000,
};
