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

// React Native's lists render their cells in a batch, on a timer of 50 ms after their data changes.
// A test that ends sooner would see that batch run after it, outside act: a test that leaves a list
// on screen ends once the batch has run. A timer of the same period set later runs after it (Node
// keeps such timers in order), so this waits for the batch and for nothing else.
const CELL_BATCH_MS = 50;
afterEach(async () => {
  if (!renders) return;
  const { act, screen } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const { VirtualizedList } = jest.requireActual<typeof import('react-native')>('react-native');
  let lists = 0;
  try {
    lists = screen.UNSAFE_queryAllByType(VirtualizedList).length;
  } catch {
    // nothing rendered in this test
  }
  if (lists > 0) await act(() => new Promise<void>((resolve) => setTimeout(resolve, CELL_BATCH_MS)));
});
