// The stores' time zone: dates in the tests are read and written as the stores keep them, however
// jest is started (npm test, npx jest, an editor). Jest's workers inherit it from this process.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['@shopify/flash-list/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // Component tests compile large module trees on first use; a busy machine needs more than 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|@ant-design/.*|@bang88/.*|@shopify/flash-list|react-native-reanimated|react-native-worklets|pinyin-pro/dist/esm))',
    // Prebuilt scripts that Babel has nothing to do in, only time to take on a cold cache:
    // React Native's renderer (three quarters of a megabyte), Expo's streams polyfill and MobX's
    // CommonJS build.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
    '/node_modules/mobx/dist/(index|mobx\\.cjs\\.[a-z.]+)\\.js$',
  ],
  // The search keys take pinyin-pro's character dictionary from its ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  // MobX's CommonJS build, the one Node takes, in place of the ES module the preset would pick.
  moduleNameMapper: { '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js' },
};
