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
  // A worker whose heap has outgrown this after a test file is replaced by a fresh one. Left to
  // grow, each worker's heap passes a gigabyte over a whole run, and tearing that down once the run
  // ends takes longer than jest waits for a worker to exit ("A worker process has failed to exit
  // gracefully"), though no timer, socket or server is left open by then. Every replacement loads
  // the test environment and its transforms again, and costs: at 1 GB a cold run took a quarter to
  // a third less CPU time, but niced beside the browser tests a worker was again slow to exit.
  workerIdleMemoryLimit: '512MB',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-phones/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-phones/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@sentry/.*|flag-icons)',
  ],
};
