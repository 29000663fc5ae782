/*
 * Checks that the service list and detail screens report a failed first load, with an offer to
 * retry, when an answer is not of the form they read. Each case starts with a fresh fake backend
 * on the shared root store, and the helper opens the named screen against one malformed body.
 */
import { fakeBackend, type FakeBackend } from '../../../test/http';
import { expectFirstLoadFails, MALFORMED_LIST_ANSWERS } from '../../../test/malformedAnswers';
import { inStore } from '../../../test/store';
import { rootStore } from '../../app/registry';
import { ServeDetailScreen } from './ServeDetailScreen';
import { ServeListScreen } from './ServeListScreen';

let backend: FakeBackend;

beforeEach(() => {
  inStore();
  backend = fakeBackend(rootStore);
});
// The root store is shared between cases, so the backend is restored after each one.
afterEach(() => backend.restore());

/** The legacy service answers in its own envelope; these are of its shape but not what the screens read. */
const LEGACY: [string, unknown][] = [
  ['a legacy answer without data', { Code: 0, Message: '', Data: null }],
  ['a legacy answer whose list is an object', { Code: 0, Message: '', Data: { EvaluateList: { list: [] }, DeadLine: 5 } }],
];

// Each row carries its own answers, which become the inner table. The detail screen takes only the
// legacy answer without data; the one with an object for a list is tried on the list screen alone.
describe.each([
  ['serve/list', ServeListScreen, undefined, [...MALFORMED_LIST_ANSWERS, ...LEGACY]],
  ['serve/detail', ServeDetailScreen, { serve_code: 12 }, [...MALFORMED_LIST_ANSWERS, LEGACY[0]]],
] as [string, React.ComponentType<any>, object | undefined, [string, unknown][]][])('%s', (name, component, params, answers) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    await expectFirstLoadFails(backend, { name, component, params }, body);
  });
});
