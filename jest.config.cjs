// The phone app on React Native's own renderer: React Native's Jest preset,
// once for Android and once for iOS. Files resolve as Metro resolves them for
// that phone (`.android.*` or `.ios.*`, then `.native.*`, then the plain file),
// never a `.web.*` twin.
const path = require('node:path');

// Libraries published as untranspiled or ES module code, which Jest cannot load as they are.
const TRANSPILED = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@notifee',
  '@noble',
  '@reduxjs',
  'react-redux',
  'immer',
  'nanoid',
  'tealium-react-native',
];

function phone(platform) {
  return {
    displayName: platform,
    globals: { phoneOS: platform },
    preset: 'react-native',
    rootDir: __dirname,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    transform: { '^.+\\.(js|ts|tsx)$': path.join(__dirname, 'jest/transform.cjs') },
    transformIgnorePatterns: [`/node_modules/(?!(${TRANSPILED.join('|')})/)`],
    setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
    testMatch: ['<rootDir>/src/**/*.native-test.{ts,tsx}'],
    clearMocks: true,
  };
}

module.exports = {
  projects: [phone('android'), phone('ios')],
  // A first run transforms the app's code while the first tests load it.
  testTimeout: 120000,
};
