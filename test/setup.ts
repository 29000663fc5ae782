/* Jest setup shared by every unit and component test. */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's secure storage keeps nothing under jest: use an in-memory fake.
jest.mock('../src/platform/secureStorage', () => require('./fakes/secureStorage'));
// The update service has no jest mode: tests never see an update.
jest.mock('../src/platform/updates', () => require('./fakes/updates'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/WebView', () => require('./fakes/WebView'));
