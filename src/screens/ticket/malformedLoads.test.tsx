/*
 * Checks that screens given answers of the wrong shape report a failed load and offer a retry,
 * without logging console errors. A table pairs each screen with its route parameters and the bad
 * answers that matter to its first load; every pair becomes one test, in which the fake backend
 * gives that answer to whatever is asked. A last test follows the retry through to a correctly
 * shown work order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { answerEverything, expectLoadFailed, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS, spyConsoleErrors } from '../../../test/malformedAnswers';
import { renderScreens } from '../../../test/render';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { PersonalDetailScreen } from './PersonalDetailScreen';
import { PersonalListScreen } from './PersonalListScreen';
import { PersonalNewScreen } from './PersonalNewScreen';
import { SelectStore } from './SelectStore';
import { TicketDetailScreen } from './TicketDetailScreen';
import { TicketListScreen } from './TicketListScreen';
import { TicketNewerScreen } from './TicketNewerScreen';
import { TicketNewScreen } from './TicketNewScreen';

let backend: FakeBackend;
let root: RootModel;

// A new root model for each test, so that lists loaded by an earlier one cannot stand in for a
// failed load; the backend is tied to that same model.
beforeEach(() => {
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
});
afterEach(() => backend.restore());

const LIST = MALFORMED_LIST_ANSWERS;
const RECORD = MALFORMED_RECORD_ANSWERS;
/**
 * For screens tested against bad lists and a bad record alike: the list answers plus one of the
 * record answers.
 */
const BOTH = [...LIST, RECORD[2]];

/** Each screen with the answers of the wrong shape for what its first load reads. */
const SCREENS: [string, React.ComponentType<any>, object | undefined, [string, unknown][]][] = [
  ['ticket/ticket-list', TicketListScreen, { type: '1', orderType: '1' }, BOTH],
  ['ticket/ticket-detail', TicketDetailScreen, { id: 7, type: '1', orderType: '1' }, BOTH],
  ['ticket/personal-list', PersonalListScreen, undefined, LIST],
  ['ticket/personal-detail', PersonalDetailScreen, { code: 'P1' }, RECORD],
  ['ticket/personal-new', PersonalNewScreen, { code: 'P1' }, RECORD],
  ['ticket/select-store', SelectStore, { providerCode: 'PV01', personCode: 'P1' }, LIST],
  // The forms' pickers: the area types, the stores and the event types.
  ['ticket/ticket-new', TicketNewScreen, { orderType: '1' }, [LIST[1], LIST[2], LIST[3]]],
  ['ticket/ticket-newer', TicketNewerScreen, { orderType: '5' }, [LIST[1], LIST[2], LIST[3]]],
];

/**
 * Renders one screen and lets its loads settle. A single flush may not be enough, since an answer
 * can lead to a render or a further request; each round runs inside `act` so that React applies
 * the updates.
 */
async function open(name: string, component: React.ComponentType<any>, params?: object) {
  renderScreens([{ name, component, params }], { rootStore: root });
  for (let i = 0; i < 4; i += 1) await act(flush);
}

// The outer table supplies the screen and the inner one its answers; the first item of each tuple
// fills the %s in the title.
describe.each(SCREENS)('%s', (name, component, params, answers) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    // Installed before the screen opens, so that errors logged during the first render and load
    // are caught too.
    const errors = spyConsoleErrors();
    answerEverything(backend, body);
    await open(name, component, params);
    expectLoadFailed();
    expect(errors).not.toHaveBeenCalled();
    // Gone before the next test: a list's batching timer must not fire into a finished one.
    screen.unmount();
  });
});

describe('a retry after a failed load', () => {
  it('shows the work order once its answer is whole', async () => {
    answerEverything(backend, 'oops');
    await open('ticket/ticket-detail', TicketDetailScreen, { id: 7 });
    expectLoadFailed();
    // Drops the handlers that answer everything with 'oops'; they must be gone for the two replies
    // below to take effect.
    backend.mock.reset();
    backend.mock.onAny(/findWorkOrderById/).reply(...envelope({ id: 7, orderCode: 'WO7', orderType: 1, orderState: 20 }));
    // The process list answers null here, and the order must still be shown.
    backend.mock.onAny(/listWorkOrderProcess/).reply(...envelope(null));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    for (let i = 0; i < 3; i += 1) await act(flush);
    expect(screen.getByText('WO7')).toBeTruthy();
    // The order appearing is not enough: the failure text must also have gone.
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });
});
