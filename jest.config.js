// The tests read local time in the organisation's zone (Niamey, UTC+1 all year), whatever the
// machine's: what shows a local time is checked against a known offset. Workers inherit it.
process.env.TZ = 'Africa/Niamey';

// The unit tests resolve files as iOS does (the jest-expo preset). The phone smoke walk renders
// the whole app again as each phone resolves and draws it, Android files included.
const PHONE_SMOKE = '<rootDir>/src/app/phone_smoke.test.tsx';

const shared = {
  setupFiles: ['./src/testing/jest_env.js'],
  setupFilesAfterEnv: ['./src/testing/jest_setup.ts'],
  moduleNameMapper: { '\\.txt$': '<rootDir>/src/testing/asset_stub.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};

const unitTests = {
  ...shared,
  displayName: 'unit',
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.js',
    '<rootDir>/devserver/**/*.test.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', PHONE_SMOKE],
};

const phoneSmoke = (preset) => ({ ...shared, preset, testMatch: [PHONE_SMOKE] });

module.exports = {
  // A cold run (a fresh clone, no transform cache) pays for transforming React Native in its first tests.
  testTimeout: 30000,
  projects: [unitTests, phoneSmoke('jest-expo/android'), phoneSmoke('jest-expo/ios')],
};
