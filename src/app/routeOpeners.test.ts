/**
 * Every opener of a route against what the route says it needs: each press that opens a screen
 * passes the values its record may hold (a missing result, an empty provider, a number for a
 * code), and the route's check must let every one of them through.
 */
import { RootModel } from '../models/RootModel';
import { StoreModel } from '../models/StoreModel';
import { InspectionAction, InspectionType } from '../models/inspection/vocabulary';
import { acceptanceKinds } from '../screens/serve/evaluationPage';
import { handOff } from '../shared/handOff';
import { checkParams } from './routeParams';
import { buildRouteSet } from './routes';
import type { RouteEntry } from './routeTypes';

/**
 * Builds a model of its own instead of using the app's shared rootStore, so the route set made
 * from it cannot depend on what other code has put there. Both fields are filled in before the
 * model is returned, because buildRouteSet receives it straight away.
 */
function signedIn(): RootModel {
  const root = new RootModel();
  root.authorized = true;
  root.store_permissions = [StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' })];
  return root;
}

/**
 * Built once when the module loads and only read afterwards, so the cases can share it. The key
 * type is widened to string because the table of openers holds route names as plain strings.
 * Should two entries have the same name, the Map would keep the later one.
 */
const ROUTES = new Map<string, RouteEntry>(buildRouteSet(signedIn()).routes.map((r) => [r.name, r]));

/** [route, opener, the parameters it passes] */
const OPENERS: [string, string, Record<string, unknown> | undefined][] = [
  ['visit/detail', 'a row of the appointment list or the dashboard', { appointment_code: 'YY0001' }],
  ['visit/new', 'the list button 新增预约单', undefined],
  ['visit/new', 'a lead turned into an appointment', { lead_code: 'XS01', visitor_name: '王先生', visitor_phone: '13800001111', visitor_sex: 1, visitor_budget: 3000, store_code: 'S001', store_name: '静安寺店', primary_channel_code: 'C1', second_channel_code: 'C11', appointment_remark: '' }],
  ['visit/new', 'a lead without gender, budget or lease term', { lead_code: 'XS02', visitor_name: '王先生', visitor_phone: '13800001111', visitor_sex: undefined, visitor_budget: undefined, expect_rent: undefined }],
  ['visit/follow', 'the detail of an appointment with a result', { appointment_code: 'YY0001', visitor_name: '李雷', visitor_sex: 1, visitor_phone: '13800001111', visitor_budget: 3000, company: '某公司', expect_rent: 12, follow_result: 9, follow_result_describe: '已预约' }],
  ['visit/follow', 'the detail of an appointment with no result yet and no visitor data', { appointment_code: 'YY0002', visitor_name: null, visitor_sex: null, visitor_phone: null, visitor_budget: null, company: null, expect_rent: null, follow_result: null, follow_result_describe: null }],
  ['check-in/new', 'the room action 入住办理', { contract_person_code: 'HT001' }],
  ['check-in/detail', 'the contract tab link', { contract_person_code: 'HT001' }],
  ['check-in/edit-goods', 'the handover goods list', { checkInStore: handOff({}), goods_code: 'G1' }],
  ['check-in/edit-goods', 'the handover add button', { checkInStore: handOff({}) }],
  ['check-out/new', 'the room action 退租', { contract_person_code: 'HT001' }],
  ['clue/detail', 'a row of the lead list', { lead_code: 'XS01', is_appointment: false }],
  ['entrance-guard/open-door/list', 'the entrance home', undefined],
  ['entrance-guard/open-door/list', 'a face record', { permission_code: 'P01' }],
  ['entrance-guard/open-door/detail', 'a row of the door records', { record_code: 'R01' }],
  ['entrance-guard/face-info/detail', 'a face record', { permission_code: 'P01' }],
  ['iot/prolong', 'a lock password row', { info: handOff({ id: 1 }), room_code: 'R1', room_no: '1201' }],
  ['iot/set', 'the smart-hardware tab', { room_code: 'R1', room_no: '1201', otherPasswordType: 1, lockId: 77 }],
  ['iot/setOnce', 'the smart-hardware tab', { room_code: 'R1', room_no: '1201', otherPasswordType: 2, lockId: 77 }],
  ['iot/lock', 'the smart-hardware tab', { room_code: 'R1', vendorCode: 'V1' }],
  ['iot/lock', 'a lock without its maker', { room_code: 'R1', vendorCode: undefined }],
  ['reservation/edit', 'the room action 预定', { room_code: 'R1', room_no: '1211' }],
  ['details', 'a board tile', { room_code: 'R1' }],
  ['contract-bill', 'the contract tab', { contract_code: 'HT001', room_no: '1201' }],
  ['energy-account', 'the contract tab', { contract_code: 'HT001', items: handOff([]) }],
  ['contract/create', 'the room action 签约', { room_code: 'R1', room_no: '1210', reserve_code: 'YD01' }],
  ['contract/create', 'the room action 签约 without a reservation', { room_code: 'R1', room_no: '1211', reserve_code: undefined }],
  ...acceptanceKinds.map((kind): (typeof OPENERS)[number] => ['serve/acceptance-detail', `the acceptance menu's card ${kind.type}`, { type: kind.type }]),
  ['serve/detail', 'a row of the service list (the legacy record id, a number)', { serve_code: 12 }],
  ['ticket/ticket-list', 'a kind card', { type: 'ticket-new', orderType: '1' }],
  ['ticket/ticket-list', 'the complaint card, of no type', { type: '', orderType: '3,4' }],
  ['ticket/ticket-detail', 'a ticket card (the order id, a number)', { id: 1002, type: 'ticket-new', orderType: '1' }],
  ['ticket/ticket-new', 'the list header button', { type: 'ticket-new', orderType: '1' }],
  ['ticket/personal-detail', 'a personnel row, the form after a change, the store choice from the detail', { code: 'U01' }],
  ['ticket/personal-new', 'the personnel list header button', undefined],
  ['ticket/personal-new', 'the detail button 编辑 on 人员信息', { code: 'U01' }],
  ['ticket/select-store', 'the detail button 编辑 on 门店', { providerCode: 'GYS01', personCode: 'U01', from: 'EDIT' }],
  ['ticket/select-store', 'the detail of a person whose provider is not given', { providerCode: '', personCode: 'U01', from: 'EDIT' }],
  ['ticket/select-store', 'the form after creating a person', { providerCode: 'GYS01', personCode: 'U02', from: '' }],
  ['camera/camera-picker', 'the image picker', { callBack: handOff(() => undefined), water_mark: undefined, photoType: 'room', canOpenAlbum: true, canSwitchCamera: false }],
  ['camera/camera-picker', 'a picture item', { callBack: handOff(() => undefined), water_mark: handOff({ text: '静安寺店' }) }],
  ['camera/bar-code-scanner', 'the manage list and the region progress', { url: 'inspection/inspection-task', type: InspectionType.日巡检, action: InspectionAction.新建, callback: handOff(() => Promise.resolve()) }],
  ['inspection/inspection-manage', 'the task centre card', { type: 'check-manage' }],
  ['inspection/inspection-exception', 'the task centre card', { type: 'check-exception' }],
  ['inspection/inspection-task', 'the manage list 处理', { code: 'T01', type: InspectionType.季巡检, action: InspectionAction.新建 }],
  ['inspection/inspection-task', 'the manage list 复核', { code: 'T01', type: InspectionType.季巡检, action: InspectionAction.复核 }],
  ['inspection/inspection-task', 'the scanner after an accepted code', { code: 'A0102', type: InspectionType.日巡检, action: InspectionAction.新建 }],
  ['inspection/exception-handle-day', 'a daily submit with abnormal items', { code: 'TA01', id: 5, taskCode: 'T01' }],
  ['inspection/region-progress-day', 'a daily submit and the exception handling', { code: 'T01' }],
  ['inspection/region-progress-detail-day', 'a daily card title', { code: 'T01' }],
  ['inspection/region-progress-detail-season', 'a quarterly card title', { code: 'T02' }],
  ['inspection/detail-day', 'a daily card 详情', { code: 'T01' }],
  ['inspection/detail-season', 'a quarterly card 详情', { code: 'T02' }],
  ['inspection/exception-detail', 'an abnormal record 详情', { code: 'E01' }],
  ['bsWeb', 'the home shortcuts', { path: '/approval', title: '审批' }],
  ['bsWeb2', 'the privacy link', { path: '/privacy', title: '隐私协议' }],
];

// The two tests cover each other's gap. The first takes the openers and asks whether the routes
// accept them; the second takes the routes and asks whether an opener is listed. Without the
// second, a new route with a needed parameter could be left out of the table and nothing would
// fail.
describe('each route opens from each of its openers', () => {
  // Each row is spread into the three arguments, and the two %s take the route and the opener,
  // giving a title such as "details from a board tile". The parameters stay out of the title, so
  // rows for the same route need different opener texts to be told apart in a failure.
  it.each(OPENERS)('%s from %s', (name, _opener, params) => {
    const entry = ROUTES.get(name);
    // Comes before the check because the next line asserts that the entry exists. A misspelt route
    // name, or one absent from this signed-in set, then fails here as a plain expectation instead
    // of as a TypeError on reading params.
    expect(entry).toBeDefined();
    // A route that declares no rules is checked against an empty set, while checkedScreen would
    // return its screen unwrapped. The parameters can be undefined as well, as for 'visit/new'
    // from the list button, so such a route must be able to open with nothing passed.
    // toMatchObject compares ok alone, since a successful result also carries the parameters that
    // were read.
    expect(checkParams(entry!.params ?? {}, params)).toMatchObject({ ok: true });
  });

  // Adding a needed parameter to a route makes this test ask for a row in the table, which the
  // first test then runs through the check.
  it('every route that needs a parameter is among them', () => {
    // nothing in the app opens the repeated-inspection notice
    const unopened = new Set(['inspection/repeat-tips']);
    // A rule without a trailing '?' marks a needed parameter, and one such rule is enough: with
    // two rules, one ending in '?' and one not, the route counts. A route whose rules all end in
    // '?' is left out, and so is one with no rules, because some gives false for an empty list.
    const needing = [...ROUTES.values()].filter((r) => !unopened.has(r.name) && Object.values(r.params ?? {}).some((rule) => !rule.endsWith('?'))).map((r) => r.name);
    // Routes recur in the table, 'visit/new' in three rows for instance, and the set reduces them
    // to one name each. One row is therefore enough to satisfy this test; whether further ways of
    // opening the same route are listed is not checked here.
    const opened = new Set(OPENERS.map(([name]) => name));
    // Comparing the leftover names with an empty list, rather than checking a count, makes a
    // failure print the routes that still need a row. The test looks in one direction only: a
    // listed route that needs nothing is no error, and a listed name without a route is caught by
    // the first test.
    expect(needing.filter((name) => !opened.has(name))).toEqual([]);
  });
});
