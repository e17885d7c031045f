const untranspiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  '@?expo',
  'htmlparser2',
  'dom(handler|utils|elementtype|-serializer)',
  'entities',
  'set-cookie-parser',
  'vazirmatn',
];

export default {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/{src,devserver}/**/*.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  // The first test of a file pays for transpiling React Native.
  testTimeout: 60_000,
  // A worker that holds the whole app needs more than half a second to wind down.
  workerGracefulExitTimeout: 5000,
};
