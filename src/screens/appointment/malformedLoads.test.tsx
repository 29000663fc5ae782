/*
 * Runs seven list, detail and form screens against answers of the wrong shape and expects each to
 * report a failed first load with a way to retry. A table pairs every screen with its route params
 * and the bodies that are malformed for it, and one shared check does the rendering and the
 * assertions.
 */
import { fakeBackend, type FakeBackend } from '../../../test/http';
import { expectFirstLoadFails, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS } from '../../../test/malformedAnswers';
import { inStore } from '../../../test/store';
import { rootStore } from '../../app/registry';
import { ClueDetail } from '../clue/ClueDetail';
import { ClueListScreen } from '../clue/ClueListScreen';
import { NewClue } from '../clue/NewClue';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentListScreen } from './AppointmentListScreen';
import { NewAppointment } from './NewAppointment';
import { NewFollow } from './NewFollow';

let backend: FakeBackend;

beforeEach(() => {
  // NewFollow requests nothing while there is no current store, so one has to be in place before a
  // screen mounts.
  inStore();
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

/** The lists read a page whose rows are a list; the details read a record. */
const SCREENS: [string, React.ComponentType<any>, object | undefined, [string, unknown][]][] = [
  ['visit/list', AppointmentListScreen, undefined, [...MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS[2]]],
  ['visit/detail', AppointmentDetailsScreen, { appointment_code: 'YY001' }, MALFORMED_RECORD_ANSWERS],
  ['clue/list', ClueListScreen, undefined, [...MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS[2]]],
  ['clue/detail', ClueDetail, { lead_code: 'LD0001' }, MALFORMED_RECORD_ANSWERS],
  // The forms read the configuration and the channel tree, where an answer of nothing is an empty one.
  ['visit/new', NewAppointment, undefined, MALFORMED_LIST_ANSWERS.slice(1)],
  ['visit/follow', NewFollow, { appointment_code: 'YY001', follow_result: 1 }, MALFORMED_LIST_ANSWERS.slice(1)],
  ['clue/new', NewClue, undefined, MALFORMED_LIST_ANSWERS.slice(1)],
];

// The outer table gives one group per screen, the inner one a test per labelled body, so a failure
// names both.
describe.each(SCREENS)('%s', (name, component, params, answers) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    await expectFirstLoadFails(backend, { name, component, params }, body);
  });
});
