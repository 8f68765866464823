/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Reanimated 4.7 and worklets load their web code under Jest through their own resolver.
  // It takes the place of React Native's preset resolver, a package filter that Jest 30
  // no longer applies.
  resolver: 'react-native-reanimated/jest/resolver',
  // The slowest screen tests take up to 4.3 s on a 15-core machine running
  // twice as much work as it has cores (2 s when idle); Jest's 5 s failed
  // them under load. 20 s leaves room for a machine twice as busy again.
  testTimeout: 20_000,
  // A worker grows with each file it runs (1.4 GiB by the end of a run on a fresh
  // cache); one past this is replaced between files, which keeps a run of N workers
  // near 0.5 + 0.9 N GiB at no measurable cost in time.
  workerIdleMemoryLimit: '800MB',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  // As in the bundle: the kit's own icons are drawn with Ionicons.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/core/ui/KitIconSet.tsx',
  },
  // scripts/lib/*.test.mjs are Node test-runner files (npm test runs them with node --test).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/scripts/.*\\.mjs$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-paper|react-native-toast-message|react-native-tab-view|react-native-pager-view))',
  ],
};
