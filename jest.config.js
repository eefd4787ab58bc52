/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  clearMocks: true,
  // A fresh clone transforms every module on first use, with all suites at once: the longest suites
  // (hundreds of web view events through the real library) then take several seconds.
  testTimeout: 30_000,
  restoreMocks: true,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/__tests__/**/*.test.ts?(x)'],
  // The colour library ships only ES modules, so Jest has to transform it like the React Native
  // packages that the preset already lets through.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@material/material-color-utilities))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
