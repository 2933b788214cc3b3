// Two projects: "app" runs units and components on the native platform's module resolution
// (the Android build); "node" runs the test backend and the integration tests that talk to a
// real test-backend instance over loopback (files named *.node.test.ts), with Node's own fetch,
// http and ws. The web implementations are exercised in the browser tests under e2e/.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-safe-area-context|standard-navigation)',
];
const shared = {
  // Scratch space of the scripts (Metro caches, the generated Android project) is not source.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  // A bound for a test that hangs, not a speed check: a page test drives seconds of animation
  // frames on the fake clock and its first render loads chunks (the country table, a catalogue),
  // which on a busy machine takes longer than Jest's default 5 s. (Global only; projects ignore it.)
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/testing/app-setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/bench/',
        '/test-backend/',
        '\\.node\\.test\\.tsx?$',
      ],
      transformIgnorePatterns,
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test-backend/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'android' } }],
      },
      transformIgnorePatterns,
    },
  ],
};
