// Runs two projects: `src` under Expo's Android preset with a setup file, `scripts` in plain Node.
module.exports = {
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setUp.ts'],
    },
    { displayName: 'scripts', roots: ['<rootDir>/scripts'], testEnvironment: 'node' },
  ],
};
