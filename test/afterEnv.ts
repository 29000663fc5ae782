/* Runs in every test file after the framework is set up. */
import { preloadWidgets } from '../src/components/widgets';
import { loadPinyin } from '../src/models/searchKeys';

// The app loads the pinyin converter with the first room load; tests have it from the start.
beforeAll(() => loadPinyin());

// The app loads the widget kit's later controls when idle after the first screen; tests have them from the start.
beforeAll(() => preloadWidgets());
