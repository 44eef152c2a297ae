module.exports = {
  preset: 'jest-expo',
  // A cold run (a fresh clone, no transform cache) pays for transforming React Native in its first tests.
  testTimeout: 30000,
  setupFiles: ['./src/testing/jest_env.js'],
  setupFilesAfterEnv: ['./src/testing/jest_setup.ts'],
  moduleNameMapper: { '\\.txt$': '<rootDir>/src/testing/asset_stub.js' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.js',
    '<rootDir>/devserver/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};
