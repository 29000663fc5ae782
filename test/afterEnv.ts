/* Runs in every test file after the framework is set up. */
import { loadPinyin } from '../src/models/searchKeys';

// The app loads the pinyin converter with the first room load; tests have it from the start.
beforeAll(() => loadPinyin());
