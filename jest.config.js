/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@stripe/stripe-react-native|@gorhom|@fortawesome|superjson|copy-anything|is-what|@trpc|@tanstack|twrnc|immer|@reduxjs|react-redux|react-native-root-siblings|static-container))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
};

const node = {
  displayName: 'server',
  testEnvironment: 'node',
  transformIgnorePatterns: ['/node_modules/(?!(superjson|copy-anything|is-what))'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/server/**/*.test.ts'],
};

// JEST_OPEN_HANDLES=1 notes what keeps a worker from leaving (test/openHandles.ts).
if (process.env.JEST_OPEN_HANDLES === '1') {
  app.testEnvironment = '<rootDir>/test/environments/app.ts';
  node.testEnvironment = '<rootDir>/test/environments/node.ts';
}

// Generous: a loaded machine (or one with few cores) draws the first screen of a file slowly.
// A worker keeps no file's modules once the next has run, but its heap may grow to V8's limit
// (4 GB here) before a full collection: one past 1 GB after a file is replaced by a fresh one.
module.exports = { projects: [app, node], testTimeout: 30000, workerIdleMemoryLimit: '1GB' };
