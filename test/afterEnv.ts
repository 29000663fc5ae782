/* Runs in every test file after the framework is set up. */
import type * as Widgets from '../src/components/widgets';
import type * as SearchKeys from '../src/models/searchKeys';

// The app loads the widget kit's later controls when idle after the first screen, and the pinyin
// converter with the first room load; tests have them from the start. Each is loaded only where it
// is used: the pinyin converter in a test file that brings in the search keys, the widget kit's
// controls in one that renders (a model test that only spies on a toast does not pay for them).
let renders = false;
let widgets: typeof Widgets | undefined;
let searchKeys: typeof SearchKeys | undefined;

jest.mock('@testing-library/react-native', () => {
  renders = true;
  return jest.requireActual('@testing-library/react-native');
});
jest.mock('../src/components/widgets', () => (widgets = jest.requireActual<typeof Widgets>('../src/components/widgets')));
jest.mock('../src/models/searchKeys', () => (searchKeys = jest.requireActual<typeof SearchKeys>('../src/models/searchKeys')));

beforeAll(async () => {
  await Promise.all([renders ? widgets?.preloadWidgets() : undefined, searchKeys?.loadPinyin()]);
});
