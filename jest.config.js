/** Unit and screen tests. Browser tests live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  // The path aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  // The console guard comes last, so that its check follows the unmounting of each test's screens.
  setupFilesAfterEnv: [
    '<rootDir>/test/unmount_after_each.ts',
    '<rootDir>/test/jest_setup.ts',
    '<rootDir>/test/console_guard.ts',
  ],
  // A worker whose heap has outgrown this after a test file is replaced by a fresh one, which loads
  // the test environment and compiles every module again: at half a gigabyte a cold run took two
  // fifths more CPU time (26 replacements in a run, against 5). Left to grow, a heap passes a
  // gigabyte and more over a whole run.
  workerIdleMemoryLimit: '1GB',
  // A worker ends by giving its memory back, which takes a third of a second at a gigabyte and
  // longer when niced beside the browser tests: Jest waits this long for it before it kills the
  // worker and warns of a leak (500 ms by default).
  workerGracefulExitTimeout: 5_000,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-phones/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-phones/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@sentry/.*|flag-icons)',
  ],
};
