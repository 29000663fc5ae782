/*
 * Opens each inspection screen with a first load whose answer has the wrong shape, and expects the
 * screen to report the failure and offer a retry. `SCREENS` pairs a route with its parameters and
 * the answers that are wrong for it, and the nested `each` calls make one test of every pair. The
 * bad answers come from tables shared with other tests.
 */
import { fakeBackend, type FakeBackend } from '../../../test/http';
import { expectFirstLoadFails, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS } from '../../../test/malformedAnswers';
import { inStore } from '../../../test/store';
import { rootStore } from '../../app/registry';
import {
  ExceptionHandleDay,
  InspectionDetailDay,
  InspectionDetailSeason,
  InspectionExceptionDetail,
  InspectionExceptionHandle,
  InspectionManageListScreen,
  InspectionRepeatTips,
  InspectionTaskScreen,
  RegionProgressDay,
  RegionProgressDetailDay,
  RegionProgressDetailSeason,
} from './screens';

let backend: FakeBackend;

beforeEach(() => {
  // The store is entered before the backend is attached. These tests use the registry's shared
  // root, not one built per test.
  inStore();
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

// A task answered with no data at all is a task with nothing in it, as these screens show it;
// every other answer of the wrong shape fails the load.
const [, TEXT, OBJECT_FOR_LIST, HTML] = MALFORMED_LIST_ANSWERS;
/**
 * Picked by position, like the names above: reordering the shared tables would silently change
 * what is tested here.
 */
const [, , LIST_FOR_RECORD] = MALFORMED_RECORD_ANSWERS;
/**
 * Screens that show a list must reject all the malformed list answers, including the empty one
 * that a task screen accepts.
 */
const LISTS = [...MALFORMED_LIST_ANSWERS, LIST_FOR_RECORD];
const TASK = [TEXT, LIST_FOR_RECORD, HTML];

/**
 * Each row holds the route, the component, its parameters and the wrong answers. The task screen
 * appears twice because its `type` differs.
 */
const SCREENS: [string, React.ComponentType<any>, object | undefined, [string, unknown][]][] = [
  ['inspection/inspection-manage', InspectionManageListScreen, undefined, LISTS],
  ['inspection/inspection-exception', InspectionExceptionHandle, undefined, LISTS],
  ['inspection/exception-handle-day', ExceptionHandleDay, { code: 'XJ-D-1' }, [TEXT, OBJECT_FOR_LIST, HTML]],
  ['inspection/exception-detail', InspectionExceptionDetail, { code: 'YC-1' }, TASK],
  ['inspection/inspection-task', InspectionTaskScreen, { code: 'XJ-S-1', type: 20 }, TASK],
  ['inspection/inspection-task', InspectionTaskScreen, { code: 'AREA-1', type: 10 }, TASK],
  ['inspection/region-progress-day', RegionProgressDay, { code: 'XJ-D-1' }, TASK],
  ['inspection/region-progress-detail-day', RegionProgressDetailDay, { code: 'XJ-D-1' }, TASK],
  ['inspection/region-progress-detail-season', RegionProgressDetailSeason, { code: 'XJ-S-1' }, TASK],
  ['inspection/detail-day', InspectionDetailDay, { code: 'XJ-D-1' }, TASK],
  ['inspection/detail-season', InspectionDetailSeason, { code: 'XJ-S-1' }, TASK],
  ['inspection/repeat-tips', InspectionRepeatTips, { code: 'XJ-D-1' }, TASK],
];

describe.each(SCREENS)('%s', (name, component, params, answers) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    await expectFirstLoadFails(backend, { name, component, params }, body);
  });
});
